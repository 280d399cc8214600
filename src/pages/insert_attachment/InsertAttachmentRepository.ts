// The readers and writers of the look-up records this repository reads and writes: installed
// once, by whichever feature that uses them is opened first.
import '../../generated/json/base/json_convert_content';
import mime from 'mime';
import type { Http } from '../../shared/http/Http';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { FileResponseEntity } from '../../shared/models/FileResponseEntity';
import type { InsertAttachmentModel } from '../../shared/models/InsertAttachmentModel';
import type { BasicDataModel } from '../../shared/models/ProcessInfoModel';

export const UPLOAD_TEMP_PATH = '/vek-core-backend/s/app/processo/upload-peca-temp';
export const ADD_DOCUMENT_PATH = '/vek-core-backend/s/app/processo/addDocumento';

/** Bytes sent and bytes in all of the multipart request; total is -1 when unknown. */
export type SendProgress = (sent: number, total: number) => void;

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? null);
}

/** Adds a local file to a process: a temporary upload, then the document that points to it. */
export class InsertAttachmentRepository {
  constructor(private readonly http: Http) {}

  /** True when attached; false when the attach request was refused; null when the file never got there. */
  async uploadFile(
    model: InsertAttachmentModel,
    basicData: BasicDataModel | undefined,
    sendProgress: SendProgress,
  ): Promise<boolean | null> {
    try {
      const fileName = model.nmArquivo ?? '';
      const type = mime.getType(fileName);
      if (!type) throw new Error(`No known MIME type for ${fileName}`);
      if (!model.file) throw new Error(`No local file for ${fileName}`);
      const bytes = await model.file.arrayBuffer();
      const form = new FormData();
      form.append('file', new Blob([bytes], { type }), fileName);
      const temp = await this.http.post(UPLOAD_TEMP_PATH, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        onUploadProgress: (event) => sendProgress(event.loaded, event.total ?? -1),
      });
      if (temp.status !== 200) {
        ToastHelper.error(`Ocorreu um erro   ao criar o arquivo.\nErro: ${bodyText(temp.data)}`);
        return null;
      }
      const stored = new FileResponseEntity().fromJson(temp.data).file;
      if (!stored) throw new Error('The upload answer has no "file"');
      const added = await this.http.post(
        ADD_DOCUMENT_PATH,
        JSON.stringify({
          idEcm: String(stored.id ?? ''),
          cdProcesso: basicData?.id ?? '',
          nmDocumento: model.nmAnexo ?? '',
        }),
      );
      if (added.status !== 200) {
        ToastHelper.error(
          `Ocorreu um erro ao fazer upload do anexo: ${model.nmAnexo ?? ''}\n Erro: ${bodyText(added.data)}`,
        );
        return false;
      }
      return true;
    } catch (error) {
      Logger.error('[INSERT_ATTACHMENT_REPOSITORY][ERROR] => ', error);
      return null;
    }
  }

  dispose(): void {
    // Holds nothing of its own.
  }
}
