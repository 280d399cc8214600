/*
 * Replaces the device ports with in-memory versions that tests can steer and inspect. Storage
 * fakes keep their data in open maps, while the scanner, camera and file picker take queued
 * outcomes in order, one per call, and fall back to a cancel when the queue is empty. Other fakes
 * count or record calls, or let a test fire events at registered listeners. State belongs to the
 * instance, so a new instance starts fresh.
 */
import { createElement, useEffect } from 'react';
import type { CameraPort } from './camera';
import type { FileOpenerPort } from './fileOpener';
import type { FilePickerPort } from './filePicker';
import type { PdfViewPort, PdfViewProps } from './pdfView';
import type { PushHandlers, PushMessage, PushMessagingPort } from './push';
import type { ShareFileRequest, SharePort } from './share';
import { QrScanError, type QrScannerPort, type QrScanOptions } from './qrScanner';
import type {
  AppInfo,
  AppInfoPort,
  AppLifecyclePort,
  AppPlatform,
  DeviceInfo,
  DeviceInfoPort,
  OrientationPort,
  PreferencesPort,
  SecureStoragePort,
  TempFile,
  TempFilesPort,
  Unsubscribe,
} from './ports';

/** In-memory preferences; `values` is open for tests to seed and read. */
export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  get(key: string): Promise<string | null> {
    // A missing key gives null as the port promises, while a stored empty string is returned as it
    // is.
    return Promise.resolve(this.values.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }
}

/**
 * Holds its own map, so a key set in MemoryPreferences is not visible here.
 */
export class MemorySecureStorage implements SecureStoragePort {
  readonly values = new Map<string, string>();
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

export class FakeDeviceInfo implements DeviceInfoPort {
  /**
   * Tests may replace info at any time; getInfo and platform read the current value.
   */
  constructor(public info: DeviceInfo = { operatingSystem: 'android', osVersion: '14' }) {}
  getInfo(): Promise<DeviceInfo> {
    return Promise.resolve(this.info);
  }
  /** Follows the operating system that `info` names, as a phone's shell does. */
  get platform(): AppPlatform {
    // For example, 'windows' gives 'web'.
    const os = this.info.operatingSystem;
    return os === 'ios' || os === 'android' ? os : 'web';
  }
}

export class FakeAppInfo implements AppInfoPort {
  /**
   * Pass null to act as the web build. The default applies to an omitted or undefined argument, so
   * null is kept.
   */
  constructor(public info: AppInfo | null = { name: 'Ovix', version: '1.0.0', build: '1' }) {}
  getInfo(): Promise<AppInfo | null> {
    return Promise.resolve(this.info);
  }
}

/** Lifecycle whose events tests fire by hand. */
export class FakeLifecycle implements AppLifecyclePort {
  /**
   * A set holds a function once: registering the same listener twice makes it fire once, and
   * either unsubscribe removes it.
   */
  private readonly resumeListeners = new Set<() => void>();
  private readonly backListeners = new Set<() => void>();
  exited = 0;
  onResume(listener: () => void): Unsubscribe {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }
  onBackButton(listener: () => void): Unsubscribe {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  exit(): Promise<void> {
    this.exited++;
    return Promise.resolve();
  }
  resume(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called. One
    // added during the round waits for the next; one removed during it is still called.
    for (const l of [...this.resumeListeners]) l();
  }
  pressBack(): void {
    for (const l of [...this.backListeners]) l();
  }
}

export class FakeOrientation implements OrientationPort {
  locks = 0;
  lockPortrait(): Promise<void> {
    this.locks++;
    return Promise.resolve();
  }
}

export class MemoryTempFiles implements TempFilesPort {
  /**
   * Both maps are keyed by file name and change together in write, remove and clear. A test that
   * seeds files directly gets an entry without a modification time.
   */
  readonly files = new Map<string, Uint8Array>();
  readonly modified = new Map<string, number>();
  write(name: string, data: Uint8Array): Promise<TempFile> {
    // Keeps the caller's array itself, so changing those bytes later changes the stored file too.
    this.files.set(name, data);
    this.modified.set(name, Date.now());
    return Promise.resolve(this.describe(name, data));
  }
  read(name: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(name) ?? null);
  }
  stat(name: string): Promise<TempFile | null> {
    const data = this.files.get(name);
    // Tests for presence, not length: an empty array is truthy, so a file of zero bytes is still
    // described, with size 0.
    return Promise.resolve(data ? this.describe(name, data) : null);
  }
  list(): Promise<TempFile[]> {
    return Promise.resolve([...this.files].map(([name, data]) => this.describe(name, data)));
  }
  remove(name: string): Promise<void> {
    this.files.delete(name);
    this.modified.delete(name);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.files.clear();
    this.modified.clear();
    return Promise.resolve();
  }
  private describe(name: string, data: Uint8Array): TempFile {
    const modifiedAt = this.modified.get(name);
    return {
      name,
      uri: `memory://tmp/${encodeURIComponent(name)}`,
      size: data.byteLength,
      ...(modifiedAt !== undefined ? { modifiedAt } : {}),
    };
  }
}

/** Push messaging whose token and messages tests control. */
export class FakePushMessaging implements PushMessagingPort {
  /**
   * Set to null to act as a device that has no push token.
   */
  token: string | null = 'fake-push-token';
  initialized = 0;
  permissionRequests = 0;
  handlers: PushHandlers | undefined;
  private readonly settingsListeners = new Set<() => void>();
  initialize(): Promise<void> {
    this.initialized++;
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
  requestPermission(): Promise<void> {
    this.permissionRequests++;
    return Promise.resolve();
  }
  onSettingsRegistered(listener: () => void): Unsubscribe {
    this.settingsListeners.add(listener);
    return () => this.settingsListeners.delete(listener);
  }
  /**
   * There is one slot, and the latest handlers win. The unsubscribe clears it only while it still
   * holds its own handlers, so a late clean-up of an older set does not drop the newer one.
   */
  setHandlers(handlers: PushHandlers): Unsubscribe {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = undefined;
    };
  }
  registerSettings(): void {
    for (const l of [...this.settingsListeners]) l();
  }
  receive(message: PushMessage): void {
    // Without handlers the message is dropped, not kept for later.
    this.handlers?.onMessage(message);
  }
}

/** A scanner that gives what tests queue: a text read, or an error thrown. Nothing queued: the camera is closed. */
export class FakeQrScanner implements QrScannerPort {
  private readonly outcomes: Array<{ text: string } | { error: unknown }> = [];
  readonly scans: QrScanOptions[] = [];
  /**
   * Returns the scanner so calls can be chained: after willRead('a').willFail(e) the first scan
   * resolves with 'a', the second rejects with e, and a third reports a closed camera.
   */
  willRead(text: string): this {
    this.outcomes.push({ text });
    return this;
  }
  willFail(error: unknown): this {
    this.outcomes.push({ error });
    return this;
  }
  scan(options: QrScanOptions = {}): Promise<string> {
    // Recorded before the outcome is known, so failed scans are listed too.
    this.scans.push(options);
    const next = this.outcomes.shift() ?? {
      error: new QrScanError('closed', 'The camera was closed before a code was read'),
    };
    // Looks for the key, not a truthy value, so a queued empty text still counts as read. The cast
    // is for the type checker; the queued error is passed on unchanged.
    return 'text' in next ? Promise.resolve(next.text) : Promise.reject(next.error as Error);
  }
}

/** A camera that gives what tests queue: a photo, a cancel (null) or an error. Nothing queued: cancelled. */
export class FakeCamera implements CameraPort {
  private readonly outcomes: Array<{ photo: File | null } | { error: unknown }> = [];
  shots = 0;
  willTake(photo: File | null): this {
    this.outcomes.push({ photo });
    return this;
  }
  willFail(error: unknown): this {
    this.outcomes.push({ error });
    return this;
  }
  takePhoto(): Promise<File | null> {
    this.shots++;
    const next = this.outcomes.shift() ?? { photo: null };
    // A null photo is a valid outcome, so the presence of the key decides between resolving and
    // rejecting.
    return 'photo' in next ? Promise.resolve(next.photo) : Promise.reject(next.error as Error);
  }
}

/** A file picker that gives what tests queue: files (an empty list is a cancel) or an error. */
export class FakeFilePicker implements FilePickerPort {
  private readonly outcomes: Array<{ files: File[] } | { error: unknown }> = [];
  readonly picks: Array<{ multiple: boolean }> = [];
  /**
   * Called without arguments it queues an empty list, which places a cancel at that point in the
   * order.
   */
  willPick(...files: File[]): this {
    this.outcomes.push({ files });
    return this;
  }
  willFail(error: unknown): this {
    this.outcomes.push({ error });
    return this;
  }
  pickFiles(options: { multiple: boolean }): Promise<File[]> {
    this.picks.push(options);
    const next = this.outcomes.shift() ?? { files: [] };
    return 'files' in next ? Promise.resolve(next.files) : Promise.reject(next.error as Error);
  }
}

/**
 * Records what was shared, and keeps a copy of each file handed over by name as the phone's share
 * folder does, until `clear`; `failWith` makes the next shares fail.
 */
export class FakeShare implements SharePort {
  readonly shared: ShareFileRequest[] = [];
  readonly folder = new Map<string, Uint8Array>();
  failWith: unknown;
  shareFile(request: ShareFileRequest): Promise<void> {
    // A failed share is neither recorded nor put in the folder. The failure repeats until the test
    // sets failWith back to undefined.
    if (this.failWith !== undefined) return Promise.reject(this.failWith as Error);
    this.shared.push(request);
    this.folder.set(request.fileName, request.data);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    // Empties the folder but leaves the history in shared, so a test can still see what was handed
    // over.
    this.folder.clear();
    return Promise.resolve();
  }
}

/** Records the files opened with the default app. */
export class FakeFileOpener implements FileOpenerPort {
  readonly opened: Array<{ file: TempFile; mimeType: string }> = [];
  /**
   * Succeeds without looking at the file, so the entry need not exist in any temp store.
   */
  open(file: TempFile, mimeType: string): Promise<void> {
    this.opened.push({ file, mimeType });
    return Promise.resolve();
  }
}

/**
 * A PDF view that reports `pages` pages once shown, and draws a button per page to turn to it;
 * `failWith` is reported as the view's error, `throwWith` thrown while the view is drawn.
 */
export class FakePdfView implements PdfViewPort {
  pages = 3;
  failWith: unknown;
  throwWith: Error | undefined;
  /**
   * Created once per instance, which keeps the component type stable; a new function on each
   * render would make React unmount and remount the view. It reads the fields above while
   * rendering, so changes made after construction count from the next render.
   */
  readonly View = fakePdfDocument(this);
}

function fakePdfDocument(source: FakePdfView) {
  return function FakePdfDocument(props: PdfViewProps) {
    const { data, onRender, onError, onPageChanged } = props;
    const pages = source.pages;
    // Thrown during rendering, so an error boundary catches it and neither onRender nor onError is
    // called.
    if (source.throwWith !== undefined) throw source.throwWith;
    // Depends on the identity of data alone: new callbacks or a changed failWith cause no further
    // report until another array is passed.
    useEffect(() => {
      if (source.failWith !== undefined) onError?.(source.failWith);
      else onRender?.(source.pages);
      // Reported once per document, as the real view does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [data]);
    // Pages are counted from 0 in the callback but from 1 on the buttons: with three pages,
    // clicking 'page 2' calls onPageChanged(1).
    return createElement(
      'div',
      { 'data-testid': 'pdf-view', 'data-bytes': data.byteLength },
      Array.from({ length: pages }, (_, page) =>
        createElement(
          'button',
          { key: page, type: 'button', onClick: () => onPageChanged?.(page) },
          `page ${page + 1}`,
        ),
      ),
    );
  };
}
