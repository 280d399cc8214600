import type { CSSProperties } from 'react';
import { Device, type ScreenMetrics } from '../../shared/helpers/Device';
import type { Intl } from '../../shared/i18n/Intl';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';

/** Where a slide's background gradient starts and ends, as a CSS gradient direction. */
export type GradientDirection = 'to bottom right' | 'to bottom left' | 'to bottom';

export interface SlideMargin {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface Slide {
  readonly title: string;
  readonly description: string;
  /** Asset path of the centre picture. */
  readonly picture: string;
  /** The picture's box height; the picture is stretched to fill it. */
  readonly pictureHeight: number;
  readonly titleStyle: CSSProperties;
  readonly descriptionStyle: CSSProperties;
  /** Shared by the title and the description. */
  readonly margin: SlideMargin;
  readonly gradient: GradientDirection;
}

const FONT = '"Montserrat", "Roboto", "Helvetica", "Arial", sans-serif';

/** Builds the intro's slides; it keeps nothing, so every build follows the language and screen of the moment. */
export class IntroBloc {
  slides(intl: Intl, screen: ScreenMetrics): Slide[] {
    const titleStyle: CSSProperties = {
      fontFamily: FONT,
      fontWeight: 700,
      color: 'rgba(0, 0, 0, 0.54)',
      fontSize: ThemeSizes.titleFontSize,
    };
    const descriptionStyle: CSSProperties = {
      fontFamily: FONT,
      color: '#FFFFFF',
      fontSize: ThemeSizes.subTitleFontSize,
    };
    const margin: SlideMargin = {
      left: 50,
      right: 50,
      top: Device.calculateSize(20, screen),
      bottom: Device.calculateSize(30, screen),
    };
    const pictureHeight = Device.getWidth(0.6, screen);
    const shared = { pictureHeight, titleStyle, descriptionStyle, margin };
    return [
      {
        ...shared,
        title: intl.intro_1_title,
        description: intl.intro_1_description,
        picture: 'assets/images/mobile_phone.png',
        gradient: 'to bottom right',
      },
      {
        ...shared,
        title: intl.intro_2_title,
        description: intl.intro_2_description,
        picture: 'assets/images/process_managment.png',
        gradient: 'to bottom left',
      },
      {
        ...shared,
        title: intl.intro_3_title,
        description: intl.intro_3_description,
        picture: 'assets/images/mobile_phone_verified.png',
        gradient: 'to bottom',
      },
    ];
  }

  dispose(): void {
    // Nothing of its own.
  }
}
