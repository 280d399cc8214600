import { Module } from '../../shared/module/Module';
import { NotificationDetailsPage } from './NotificationDetailsPage';

/** The details screen a notification card opens. */
export class NotificationDetailsModule extends Module {
  get view() {
    return NotificationDetailsPage;
  }
}
