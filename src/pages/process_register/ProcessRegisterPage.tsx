/*
 * Draws the two-step registration form and connects it to its bloc, the device and the navigator.
 * The bloc holds the form's data; the page redraws when the loading and current-step streams emit.
 * Init is started from an effect, so the first render shows the loading page. The attachment
 * actions are built here, because they need the platform, the dialogs and the camera flag, and are
 * passed down to the second step. Registering returns the form to its first step and, when the
 * answer carries a process code, replaces this page with the process view.
 */
import EditIcon from '@mui/icons-material/Edit';
import { Step, StepButton, Stepper } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { ToastHelper } from '../../shared/log/ToastHelper';
import type { InsertAttachmentModel } from '../../shared/models/InsertAttachmentModel';
import { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { Platform } from '../../shared/platform/Platform';
import { PlatformException } from '../../shared/platform/PlatformException';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { Button } from '../../shared/widgets/Button';
import { PageMain } from '../../shared/widgets/PageMain';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { RenameDialog } from '../../shared/widgets/RenameDialog';
import { ProcessModule } from '../process/ProcessModule';
import type { AttachmentActions } from './AttachmentArea';
import { ProcessRegisterBloc } from './ProcessRegisterBloc';
import { RegisterFirstStep } from './RegisterFirstStep';
import { RegisterSecondStep } from './RegisterSecondStep';
import styles from './ProcessRegisterPage.module.css';

/**
 * Turns whatever was caught into toast text; String() also copes with values that are not Error
 * objects.
 */
const failureText = (error: unknown): string => `Ocorreu um erro.\n${String(error)}`;

/**
 * Shows a pencil for the step being edited and the step's number otherwise.
 */
function StepIcon({ editing, number }: { editing: boolean; number: number }) {
  return (
    <div className={editing ? `${styles.stepIcon} ${styles.editing}` : styles.stepIcon}>
      {editing ? <EditIcon className={styles.editIcon} aria-hidden /> : number}
    </div>
  );
}

function BottomBar({ children }: { children: ReactNode }) {
  return <footer className={styles.bottomBar}>{children}</footer>;
}

/** The two-step registration of a new process; a created process replaces it in the process view. */
export function ProcessRegisterPage() {
  const bloc = useInject(ProcessRegisterBloc);
  const platform = useInject(Platform);
  const navigator = useNavigator();
  // Turned off once the platform reports the camera as unsupported. Nothing here turns it on
  // again, so it stays off until the page is mounted anew.
  const [cameraEnabled, setCameraEnabled] = useState(true);

  useEffect(() => {
    void bloc.init();
  }, [bloc]);

  // Counts as loading until the stream says otherwise, so the form does not flash up before init
  // has reported.
  const loading = useStream(bloc.loadingListOut, true);
  const step = useStream(bloc.currentStepOut);

  const attachments: AttachmentActions = {
    cameraEnabled,
    openCamera: () => {
      // Nobody awaits this inner function, so it has to catch its own errors; the action itself
      // returns nothing to the button that calls it.
      void (async () => {
        try {
          const photo = await platform.camera.takePhoto();
          // No photo means there is nothing to add, and the user is not told; the gallery below
          // does show a toast in the same case.
          if (!photo) return;
          await bloc.addFile(photo);
        } catch (error) {
          // An unsupported device also disables the camera, since trying again would end the same
          // way. Other errors may pass, so they leave it enabled.
          if (error instanceof PlatformException) {
            ToastHelper.error('Ocorreu um erro, essa operação não é suportada no dispositivo');
            setCameraEnabled(false);
          } else {
            ToastHelper.error(failureText(error));
          }
        }
      })();
    },
    openGallery: () => {
      void (async () => {
        try {
          // Picking nothing gives an empty array, which makes file undefined and leads to the
          // cancelled toast.
          const [file] = await platform.filePicker.pickFiles({ multiple: false });
          if (!file) {
            ToastHelper.error('Operação cancelada, nenhum anexo foi selecionado.');
            return;
          }
          await bloc.addFile(file);
        } catch (error) {
          ToastHelper.error(
            error instanceof PlatformException
              ? 'Ocorreu um erro, essa operação não é suportada no dispositivo.'
              : failureText(error),
          );
        }
      })();
    },
    editAttachmentName: (attachment: InsertAttachmentModel) => {
      void navigator
        .showDialog<string>((close) => (
          <RenameDialog name={attachment.nmAnexo ?? ''} close={close} look="wide" />
        ))
        .then((name) => {
          // Undefined means the dialog was closed without a name. An empty string is not
          // undefined, so it passes this check and is stored as the name.
          if (name === undefined) return;
          // The model is changed in place, so the bloc has to be told afterwards through
          // updateFile.
          attachment.nmAnexo = name;
          bloc.updateFile(attachment);
        });
    },
    removeAttachment: (attachment: InsertAttachmentModel) => void bloc.removeFile(attachment),
  };

  const register = async () => {
    const result = await bloc.createProcess();
    // Runs whether or not a process was created. Without a process code the user therefore stays
    // on this page, back at the first step, with no navigation.
    bloc.firstStep();
    if (result?.cdProcesso !== undefined) {
      void navigator.pushReplacement(
        new ProcessModule(new ProcessSearchModel({ id: result.cdProcesso }), false),
      );
    }
  };

  // Until the start has run, the form has nothing to show.
  if (!bloc.initStarted || loading)
    return (
      <LoadingPageWidget title="Cadastro de Processo/Documento" message="Carregando, aguarde por favor..." />
    );

  // Before the step stream emits, the first step's fields are drawn, but the bottom bar waits for
  // a real value so that its buttons match the step.
  const current = step ?? 0;
  const titles = ['Informações iníciais', 'Dados Gerais'];
  // Indexed like titles: entry 0 belongs to the first step and entry 1 to the second.
  const editing = [bloc.isFirstStep(), bloc.isSecondStep()];

  return (
    <div className={styles.page}>
      <AppBarWidget title="Cadastro de Processo/Documento" />
      <PageMain>
        <Stepper nonLinear activeStep={current} className={styles.stepper}>
          {titles.map((title, index) => (
            <Step key={title} active={editing[index]} completed={false}>
              <StepButton
                onClick={() => bloc.setStep(index)}
                icon={<StepIcon editing={editing[index] ?? false} number={index + 1} />}
              >
                {title}
              </StepButton>
            </Step>
          ))}
        </Stepper>
        <div data-testid="register-scroll" className={styles.scroll}>
          {current === 0 ? (
            <RegisterFirstStep bloc={bloc} />
          ) : (
            <RegisterSecondStep bloc={bloc} attachments={attachments} />
          )}
        </div>
        {step !== undefined && (
          <BottomBar>
            {step === 0 ? (
              <Button fullWidth variant="outlined" onClick={() => navigator.pop()}>
                Cancelar
              </Button>
            ) : (
              <>
                <Button fullWidth variant="outlined" onClick={() => bloc.firstStep()}>
                  Voltar
                </Button>
                <Button fullWidth variant="contained" className={styles.flat} onClick={() => void register()}>
                  Cadastrar
                </Button>
              </>
            )}
          </BottomBar>
        )}
      </PageMain>
    </div>
  );
}
