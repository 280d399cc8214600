import type { ReactNode } from 'react';

/** One entry of the app-bar menu; the menu lists only enabled entries. */
export class MenuItemModel {
  title: string;
  icon: ReactNode;
  onTap: () => void;
  enabled: boolean;

  constructor(init: { title: string; icon: ReactNode; onTap: () => void; enabled?: boolean }) {
    this.title = init.title;
    this.icon = init.icon;
    this.onTap = init.onTap;
    this.enabled = init.enabled ?? true;
  }
}
