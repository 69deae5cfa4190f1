import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/*
 * The live picture of the device's camera, with a still capture written to a file. The web build
 * shows the browser's camera in a video element (CameraPreview.web.tsx); until a phone build binds
 * its camera here, the camera reports itself unavailable.
 */

export interface CameraPreviewProps {
  /** The camera cannot be used: none is there, or the user refused it. */
  onUnavailable: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/** A capture: the picture file's location. */
export interface CaptureResult {
  path: string;
}

export class CameraPreview extends Component<CameraPreviewProps> {
  override componentDidMount(): void {
    this.props.onUnavailable(new Error('[CameraPreview] No camera is available here.'));
  }

  capture(): Promise<CaptureResult> {
    return Promise.reject(new Error('[CameraPreview] No camera is available here.'));
  }

  override render(): ReactNode {
    return <View style={this.props.style} />;
  }
}
