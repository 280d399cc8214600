import type { FieldsOf } from './FieldsOf';
import type { JsonObject } from './json/JsonValue';

/** The device registration for push messages. */
export class InfoNotificationModel {
  // The first four are part of the body but nothing fills them.
  readonly operationSystem: string | undefined = undefined;
  readonly operatingSystemVersion: string | undefined = undefined;
  readonly userEmail: string | undefined = undefined;
  readonly fcmToken: string | undefined = undefined;
  /** The operating system's name as the platform reports it, e.g. android or ios. */
  plataforma?: string;
  /** The operating system's version. */
  versao?: string;
  /** The device's push token. */
  pushId?: string;

  constructor(init: Pick<FieldsOf<InfoNotificationModel>, 'plataforma' | 'versao' | 'pushId'> = {}) {
    this.plataforma = init.plataforma;
    this.versao = init.versao;
    this.pushId = init.pushId;
  }

  toJson(): JsonObject {
    return {
      operationSystem: this.operationSystem ?? null,
      operatingSystemVersion: this.operatingSystemVersion ?? null,
      userEmail: this.userEmail ?? null,
      fcmToken: this.fcmToken ?? null,
      plataforma: this.plataforma ?? null,
      versao: this.versao ?? null,
      pushId: this.pushId ?? null,
    };
  }
}
