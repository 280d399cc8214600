/*
 * Draws one tile of the home grid: a tinted image, a title and a coloured mark, all inside a
 * single button. Screen size decides the image width and font size, while the feature's active
 * flag decides both the look of the tile and what a tap does.
 */
import { Device } from '../helpers/Device';
import { useIntl } from '../i18n/translate';
import { ToastHelper } from '../log/ToastHelper';
import type { FeatureModel } from '../models/FeatureModel';
import { Button } from './Button';
import { ThemeSizes } from '../theme/ThemeSizes';
import { TintedImage } from './TintedImage';
import { useScreenSize } from './useScreenSize';
import text from '../theme/text.module.css';
import styles from './FeatureTitleWidget.module.css';
import card from './CardAction.module.css';

interface FeatureTitleWidgetProps {
  feature: FeatureModel;
  /** The tile stands in the grid's left column: its wider margin is on the left. */
  leftColumn: boolean;
}

/**
 * A left, active tile gets the base class alone; the right column and the inactive state each add
 * one more.
 */
function tileClass(leftColumn: boolean, active: boolean): string {
  const names = [styles.tile];
  if (!leftColumn) names.push(styles.right);
  if (!active) names.push(styles.inactive);
  return names.join(' ');
}

/** A home tile; an inactive one only says that the feature is not available. */
export function FeatureTitleWidget({ feature, leftColumn }: FeatureTitleWidgetProps) {
  const intl = useIntl();
  const screen = useScreenSize();
  const tablet = Device.isTablet(screen);
  // The tablet check comes first, so a tablet gets the large font whatever isSmallScreen answers.
  const titleSize = tablet
    ? ThemeSizes.largeFont
    : Device.isSmallScreen()
      ? ThemeSizes.smallFont
      : ThemeSizes.mediumFont;
  // aria-disabled only announces the state and does not block clicks, so the active check has to
  // be made here for the tap to show the message instead of opening the feature.
  const onTap = () => {
    if (feature.active) feature.onTap();
    else ToastHelper.error(intl.error_feature_is_not_available);
  };
  return (
    <div className={tileClass(leftColumn, feature.active)}>
      <Button
        variant="bare"
        className={`${styles.action} ${card.cardAction}`}
        onClick={onTap}
        aria-disabled={!feature.active}
      >
        <TintedImage src={feature.image} color={feature.color} width={tablet ? 46 : 30} />
        <div>
          <p className={`${text.body1} ${styles.title}`} style={{ fontSize: titleSize }}>
            {feature.title}
          </p>
          <div className={styles.mark} style={{ backgroundColor: feature.color }} />
        </div>
      </Button>
    </div>
  );
}
