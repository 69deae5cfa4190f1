/*
 * Shows the live camera in a video element and turns its current frame into a JPEG on request.
 * Mounting asks for the stream, which is kept in a field and fed to the video; unmounting stops
 * its tracks. A camera that cannot be had is reported through `onUnavailable`, while a failed
 * capture rejects its own promise.
 */
import { Component, createRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraPreviewProps, CaptureResult } from './CameraPreview';

export type { CameraPreviewProps, CaptureResult } from './CameraPreview';

const VIDEO_STYLE: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };
const JPEG_QUALITY = 0.9;

/**
 * The browser's camera in a video element. A capture draws the current frame on a canvas and
 * keeps it as a JPEG file, whose object URL is the picture's location. The camera is let go as
 * soon as the preview leaves the page.
 */
export class CameraPreview extends Component<CameraPreviewProps> {
  private readonly video = createRef<HTMLVideoElement>();
  private stream: MediaStream | null = null;
  /**
   * Tells `start`, once its wait for the camera is over, whether the preview is still on the page.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stop();
  }

  async capture(): Promise<CaptureResult> {
    const video = this.video.current;
    // A stream alone is not enough: the video's width stays 0 until its first metadata has loaded.
    if (!video || !this.stream || video.videoWidth === 0) {
      throw new Error('[CameraPreview] The camera has no picture yet.');
    }
    const canvas = document.createElement('canvas');
    // The canvas takes the video's own pixel size rather than the element's, so the capture holds
    // the whole frame even where `cover` crops the view.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('[CameraPreview] The picture cannot be drawn.');
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    if (!blob) throw new Error('[CameraPreview] The picture could not be kept.');
    return { path: URL.createObjectURL(blob) };
  }

  override render(): ReactNode {
    return (
      <View style={StyleSheet.flatten(this.props.style)}>
        <video ref={this.video} autoPlay playsInline muted style={VIDEO_STYLE} />
      </View>
    );
  }

  private async start(): Promise<void> {
    const devices = globalThis.navigator.mediaDevices;
    try {
      // Thrown inside the `try` so that a missing camera interface reaches `onUnavailable` the
      // same way as a refusal.
      if (!devices?.getUserMedia) throw new Error('[CameraPreview] This browser has no camera.');
      const stream = await devices.getUserMedia({ video: true, audio: false });
      // The user may answer the permission prompt after the preview has gone. `stop` has then
      // already run without a stream, so the tracks must be ended here or the camera would stay
      // on.
      if (!this.mounted) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.stream = stream;
      if (this.video.current) this.video.current.srcObject = stream;
    } catch (error) {
      if (this.mounted) this.props.onUnavailable(error);
    }
  }

  private stop(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}
