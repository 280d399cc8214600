import type { ReactNode } from 'react';
import { AppBarWidget } from './AppBarWidget';
import { TitleWidget } from './TitleWidget';

const ICON_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A flat transparent app bar with the screen title. */
export function IconAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return (
    <AppBarWidget
      elevation={0}
      backgroundColor="transparent"
      iconColor={ICON_COLOR}
      title={<TitleWidget text={title} />}
      actions={actions}
    />
  );
}
