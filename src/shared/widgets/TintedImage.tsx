import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';

interface TintedImageProps {
  /** Asset path, e.g. "assets/images/ic_error.png". */
  src: string;
  /** Every visible pixel of the image takes this colour; its transparency is kept. */
  color: string;
  width: number;
  /** Defaults to the width (square icons). */
  height?: number;
  /** Accessible name; without one the image is decorative. */
  alt?: string;
  style?: CSSProperties;
}

/** A one-colour image: the picture's shape filled with `color`, as icons are drawn. */
export function TintedImage({ src, color, width, height = width, alt, style }: TintedImageProps) {
  const mask = `url("${assetUrl(src)}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-label={alt}
      aria-hidden={alt === undefined ? true : undefined}
      data-src={src}
      style={{
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
