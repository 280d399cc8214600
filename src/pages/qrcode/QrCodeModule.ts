/*
 * Wires the QR-code sign-in: a login repository over the HTTP client, and a bloc that joins it
 * with the session, the navigator and the scanner. The view is loaded on demand.
 */
import { AppBloc } from '../../shared/session/AppBloc';
import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import { Navigator, RouterBuilder } from '../../shared/navigation/Navigator';
import { Platform } from '../../shared/platform/Platform';
import { LoginRepository } from '../login/LoginRepository';
import { QrCodeBloc } from './QrCodeBloc';
import { lazyView } from '../../shared/module/lazyView';
import { Routes } from '../../shared/navigation/routes';

const QrCodePageView = lazyView(() => import('./QrCodePage').then((m) => m.QrCodePage));

export class QrCodeModule extends Module {
  override get dependencies() {
    // Bound here so that the bloc below can ask the same module for it.
    return [bind(LoginRepository, (m) => new LoginRepository(m.get(Http)))];
  }

  override get blocs() {
    // The bloc receives the scanner alone, not the whole platform object, so it depends on nothing
    // else the platform offers.
    return [
      bind(
        QrCodeBloc,
        (m) =>
          new QrCodeBloc(m.get(LoginRepository), m.get(AppBloc), m.get(Navigator), m.get(Platform).qrScanner),
      ),
    ];
  }

  get view() {
    return QrCodePageView;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.qrcode, () => new QrCodeModule());
  }
}
