import type { CSSProperties, SyntheticEvent } from 'react';
import { kFadeInMs } from './fadeIn';
import type { ImageFillProps } from './ImageFill';

/**
 * The browser's own image, faded in by its own transition. expo-image's web version renders
 * three or four times per picture (mounted, loaded, faded) to move its classes along; in a
 * scrolling list those renders come with every new row.
 */
export function ImageFill({ uri, contentFit, onLoad, onError }: ImageFillProps) {
  const shown = (event: SyntheticEvent<HTMLImageElement>) => {
    // Straight on the element: the fade needs no render.
    event.currentTarget.style.opacity = '1';
    onLoad();
  };
  return (
    <img
      // A new address is a new element, which starts transparent again.
      key={uri}
      src={uri}
      // Decorative: an empty alt marks it so rather than unlabelled.
      alt=""
      loading="lazy"
      style={{ ...fill, objectFit: contentFit }}
      onLoad={shown}
      onError={onError}
    />
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
  opacity: 0,
  transition: `opacity ${kFadeInMs}ms linear`,
};
