import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';
import styles from './TintedImage.module.css';

interface TintedImageProps {
  /** Asset path, e.g. "assets/images/ic_error.png". */
  src: string;
  /** Every visible pixel of the image takes this colour; its transparency is kept. Without one, a class gives it. */
  color?: string;
  width: number;
  /** Defaults to the width (square icons). */
  height?: number;
  /** Accessible name; without one the image is decorative. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** A one-colour image: the picture's shape filled with `color`, as icons are drawn. */
export function TintedImage({ src, color, width, height = width, alt, className, style }: TintedImageProps) {
  const look = {
    '--tinted-mask': `url("${assetUrl(src)}")`,
    width,
    height,
    backgroundColor: color,
    ...style,
  } as CSSProperties;
  return (
    <span
      role="img"
      aria-label={alt}
      aria-hidden={alt === undefined ? true : undefined}
      data-src={src}
      className={className ? `${styles.tinted} ${className}` : styles.tinted}
      style={look}
    />
  );
}
