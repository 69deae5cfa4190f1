/*
 * Draws one cart as a pressable box with a tinted picture beneath its upper-case title. The same
 * window width sets the box's size and the size asked of the image host, so the picture has the
 * shape of the box it fills. A cart with no picture leaves the image out and shows the title on
 * the grey ground. The press is the tile's own: it stores the selection, then pushes the detail
 * scene.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { getImageUrlWithAdjustments } from '../../ui/ImageUrlBuilder';
import type { CuratedCartTile } from './CuratedCartTile';
import { CuratedCartTileStyles as styles } from './CuratedCartTileStyles';

/** The tile's size from the window width: two tiles and the row's insets fill it exactly. */
export function tileSize(windowWidth: number): { width: number; height: number } {
  // Each tile has a margin of 2 on both sides and the row pads 2 at each edge, 12 in all, so each
  // tile gives up 6. At 390 the width is 189 and the height 94.5.
  const width = windowWidth / 2 - 6;
  return { width, height: width / 2 };
}

/** The picture cropped to the tile, tinted with its colour at 60 and with less contrast. */
export function tilePictureUrl(thumb: string, color: string, windowWidth: number): string {
  const { width, height } = tileSize(windowWidth);
  return getImageUrlWithAdjustments(
    thumb,
    ['w', width],
    ['h', height],
    ['fit', 'crop'],
    ['crop', 'entropy'],
    ['blend', color.replace('#', '')],
    ['bm', 'normal'],
    ['balph', '60'],
    ['con', -50],
  );
}

export function CuratedCartTileRender(tile: CuratedCartTile): ReactNode {
  const { thumb, color, collectionName } = tile.props;
  const size = tileSize(ApplicationModel.viewportSize.width);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={tile.press} style={[styles.tile, size]}>
      {thumb ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: tilePictureUrl(thumb, color, ApplicationModel.viewportSize.width) }}
          style={[styles.picture, size]}
        />
      ) : null}
      <AppText weight="bold" style={styles.title}>
        {collectionName.toUpperCase()}
      </AppText>
    </TouchableOpacity>
  );
}
