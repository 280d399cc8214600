import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $pt } from '../../shared/i18n/pt';
import { IntlProvider } from '../../shared/i18n/translate';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { BasicDataModel, ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { ModuleHost } from '../../shared/module/ModuleContext';
import { Navigator } from '../../shared/navigation/Navigator';
import { NavigatorView } from '../../shared/navigation/NavigatorView';
import { PlatformException } from '../../shared/platform/PlatformException';
import { InAppTheme } from '../../test/testHarness';
import { signedInRoot, standInForFile } from '../../test/session';
import { InsertAttachmentModule } from './InsertAttachmentModule';
import { MESSAGES, reorderEntries, uploadProgressOf } from './InsertAttachmentPage';
import { UPLOAD_TEMP_PATH } from './InsertAttachmentRepository';

/**
 * The same texts feed the provider and the assertions, so labels found by role must match this
 * language.
 */
const intl = new $pt();
const standIn = standInForFile();
// Puts the spied ToastHelper methods back after each test, so call counts such as the single error
// toast start from nothing.
afterEach(() => vi.restoreAllMocks());

/**
 * Signs in, renders the navigator over a plain root and pushes the screen for one process. The
 * push promise settles when the screen closes, which lets a test read the closing value.
 */
async function openScreen() {
  const { root, platform } = await signedInRoot(standIn);
  const navigator = root.get(Navigator);
  render(
    <InAppTheme>
      <IntlProvider intl={intl}>
        <ModuleHost module={root}>
          <NavigatorView navigator={navigator} root={<div>processo</div>} />
        </ModuleHost>
      </IntlProvider>
    </InAppTheme>,
  );
  const process = new ProcessInfoModel({
    id: '1002',
    basicData: new BasicDataModel({ id: '1002', formattedNumber: '2026.000124-2' }),
  });
  // Assigned inside the act callback, which the type checker does not follow, hence the `!`. The
  // callback runs synchronously, so the promise is there before the return.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push(new InsertAttachmentModule(process));
  });
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and openScreen would not finish until the screen closed.
  return { platform, navigator, result, process };
}

/**
 * Looks the button up afresh at each call and throws when it is missing, so `disabled` is read
 * from the current render.
 */
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
const nameField = () => screen.getByRole('textbox', { name: 'Nome do anexo' });
/**
 * The content is eight ASCII characters, thus eight bytes, which is where the expected "8.0 B"
 * comes from.
 */
const pdf = (name: string) => new File(['%PDF-1.4'], name, { type: 'application/pdf' });

describe('the insert-attachment screen', () => {
  it('shows the process number; "Enviar" is enabled once a file is queued, with its type and size', async () => {
    const { platform } = await openScreen();
    expect(screen.getByText(intl.process_title('2026.000124-2'))).toBeTruthy();
    expect(button('Enviar').disabled).toBe(true);
    platform.filePicker.willPick(pdf('ofício.pdf'));
    fireEvent.click(button('Galeria'));
    await screen.findByText('ofício.pdf');
    expect(await screen.findByText('Tamanho: 8.0 B')).toBeTruthy();
    expect(screen.getByText('Extensão: application/pdf')).toBeTruthy();
    expect(button('Enviar').disabled).toBe(false);
    expect(platform.filePicker.picks).toEqual([{ multiple: true }]);
  });

  it('says so when the picker is cancelled; a cancelled camera says nothing', async () => {
    const error = vi.spyOn(ToastHelper, 'error');
    const { platform } = await openScreen();
    fireEvent.click(button('Galeria'));
    // No pick was prepared, so the picker yields an empty list and the page reports a
    // cancellation.
    await waitFor(() => expect(error).toHaveBeenCalledWith(MESSAGES.cancelled));
    fireEvent.click(button('Câmera'));
    await waitFor(() => expect(platform.camera.shots).toBe(1));
    // Still one call after the camera was used: a shot without a photo adds no second toast.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('disables the camera for good after a platform refusal, the gallery staying enabled', async () => {
    const error = vi.spyOn(ToastHelper, 'error');
    const { platform } = await openScreen();
    // Must be a PlatformException, since other errors show a toast but leave the camera button
    // enabled.
    platform.camera.willFail(new PlatformException('UNAVAILABLE', 'no camera'));
    fireEvent.click(button('Câmera'));
    await waitFor(() => expect(button('Câmera').disabled).toBe(true));
    expect(error).toHaveBeenCalledWith(MESSAGES.unsupported);
    expect(button('Galeria').disabled).toBe(false);
  });

  it('renames an entry, also to an empty name; cancelling leaves it', async () => {
    const { platform } = await openScreen();
    platform.filePicker.willPick(pdf('a.pdf'));
    fireEvent.click(button('Galeria'));
    await screen.findByText('a.pdf');
    fireEvent.click(await screen.findByRole('button', { name: 'Editar nome' }));
    fireEvent.change(nameField(), { target: { value: 'novo' } });
    fireEvent.click(button('Cancelar'));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Nome do anexo' })).toBeNull());
    expect(screen.getByText('a.pdf')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Editar nome' }));
    // An empty string is a valid new name, whereas cancelling gives undefined; the page skips the
    // rename only for the latter.
    fireEvent.change(nameField(), { target: { value: '' } });
    fireEvent.click(button('Salvar'));
    await waitFor(() => expect(screen.queryByText('a.pdf')).toBeNull());
  });

  it('sends the queue and closes with "RELOAD"', async () => {
    const success = vi.spyOn(ToastHelper, 'success');
    const { platform, result } = await openScreen();
    platform.filePicker.willPick(pdf('a.pdf'), pdf('b.pdf'));
    fireEvent.click(button('Galeria'));
    await screen.findByText('b.pdf');
    fireEvent.click(button('Enviar'));
    await expect(result).resolves.toBe('RELOAD');
    expect(success).toHaveBeenCalledWith(MESSAGES.uploaded);
    // Two queued files make two requests, as the bloc uploads them one by one.
    expect(standIn.requestsTo(UPLOAD_TEMP_PATH)).toHaveLength(2);
  });

  it('stays with the files left after an incomplete upload', async () => {
    const error = vi.spyOn(ToastHelper, 'error');
    const { platform } = await openScreen();
    platform.filePicker.willPick(pdf('a.pdf'));
    fireEvent.click(button('Galeria'));
    await screen.findByText('a.pdf');
    // With the failing answer the entry is not counted as sent, so it stays queued and "Enviar"
    // can be used again.
    standIn.override({ method: 'POST', path: UPLOAD_TEMP_PATH, status: 500 });
    fireEvent.click(button('Enviar'));
    await waitFor(() => expect(error).toHaveBeenCalledWith(MESSAGES.incomplete));
    expect(await screen.findByText('a.pdf')).toBeTruthy();
    expect(button('Enviar').disabled).toBe(false);
  });

  it('closes with true from the back arrow while nothing is being sent', async () => {
    const { result } = await openScreen();
    fireEvent.click(button('Voltar'));
    await expect(result).resolves.toBe(true);
  });
});

describe('progress label and moves', () => {
  // The label rounds to whole files while the bar keeps the fraction: 1.5 of 2 reads "2 de 2" at
  // 0.75.
  it.each([
    [0.6, 3, '1 de 3', 0.2],
    [3, 3, '3 de 3', 1],
    [1.5, 2, '2 de 2', 0.75],
  ])('progress %d of %d reads %s at %d', (progress, count, label, value) => {
    expect(uploadProgressOf(progress, count)).toEqual({ label, value });
  });

  it('moves the first of three below the third', () => {
    // Slot 3 is counted with "a" still in place; once "a" is taken out it becomes index 2, the
    // end. The upward move below needs no such correction.
    expect(reorderEntries(['a', 'b', 'c'], 0, 3)).toEqual(['b', 'c', 'a']);
    expect(reorderEntries(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
  });
});
