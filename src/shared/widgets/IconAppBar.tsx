import type { ReactNode } from 'react';
import { AppBarWidget } from './AppBarWidget';

/** The app bar with the screen title: the same bar as every other screen's. */
export function IconAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return <AppBarWidget title={title} actions={actions} />;
}
