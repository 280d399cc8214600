import { describe, expect, it } from 'vitest';
import { AppNotificationModel } from './AppNotificationModel';
import { JsonReadError } from './json/JsonRead';

const received = new AppNotificationModel({
  checked: true,
  title: 'Novo processo',
  message: 'Processo 001/2021 encaminhado',
  action: '',
  receivedAt: '2021-03-05T14:07:00.000',
  createdAt: 1614964020000,
});

describe('AppNotificationModel', () => {
  it('writes the store record with six keys in order', () => {
    expect(Object.keys(received.toMap())).toEqual([
      'checked',
      'title',
      'message',
      'action',
      'receivedAt',
      'createdAt',
    ]);
  });

  it('comes back equal field by field from its store record', () => {
    expect(AppNotificationModel.fromMap(received.toMap())).toEqual(received);
  });

  it('reads missing or null texts as the empty text and ignores other keys', () => {
    const notification = AppNotificationModel.fromMap({ id: 3, checked: false, createdAt: 5, title: null });
    expect(notification).toEqual(
      new AppNotificationModel({
        checked: false,
        title: '',
        message: '',
        action: '',
        receivedAt: '',
        createdAt: 5,
      }),
    );
  });

  it.each([
    ['without "createdAt"', { checked: true }],
    ['without "checked"', { createdAt: 5 }],
    ['with a text "checked"', { checked: 'true', createdAt: 5 }],
    ['with a fractional "createdAt"', { checked: true, createdAt: 5.5 }],
    ['with a number title', { checked: true, createdAt: 5, title: 1 }],
  ])('fails %s', (_name, map) => {
    expect(() => AppNotificationModel.fromMap(map)).toThrow(JsonReadError);
  });
});
