/*
 * Renders the forwarding form on top of an injected bloc. On mount the page asks the bloc for the
 * options and shows a loading view until the loading stream turns false. The parts of the form
 * then read the current values from the bloc's streams and plain fields, and write changes back
 * through its methods. Confirming calls forward, and the screen closes with RELOAD only if that
 * succeeds; otherwise it stays open with its values.
 */
import { LinearProgress, MenuItem, Select, Switch, TextField } from '@mui/material';
import { useEffect } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { DateHelper } from '../../shared/helpers/DateHelper';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { RELOAD } from '../../shared/navigation/reload';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { Button } from '../../shared/widgets/Button';
import { PageMain } from '../../shared/widgets/PageMain';
import { FormButtons } from '../../shared/widgets/FormFrame';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import text from '../../shared/theme/text.module.css';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import { DESTINATION, ProcessForwardBloc } from './ProcessForwardBloc';
import { SearchablePicker } from '../../shared/widgets/SearchablePicker';
import { shownCut } from '../../shared/helpers/StringExtensions';
import styles from './ProcessForwardPage.module.css';

export const FORWARD_LOADING_MESSAGE = 'Carregando opções de encaminhamento...';

/** A label of the form: bold, in the medium font. */
const bold = `${text.body1} ${styles.bold}`;

/** A chosen entry as its field shows it: limited in length, with an ellipsis where it was cut. */
function shownLimited(bloc: ProcessForwardBloc, text: string): string {
  return shownCut(text, bloc.getSectorNameLimited(text));
}

function Gap({ size }: { size: 10 | 20 }) {
  return <div className={size === 10 ? styles.gap10 : styles.gap20} />;
}

function DispatchField({ bloc }: { bloc: ProcessForwardBloc }) {
  // The field keeps no text of its own: each change goes to the controller and comes back through
  // this hook. forward reads the same controller, so it sends what is on screen.
  const dispatch = useControllerText(bloc.dispatchController);
  return (
    <div className={styles.dispatch}>
      <TextField
        fullWidth
        multiline
        minRows={4}
        value={dispatch}
        placeholder="Informe seu despacho"
        onChange={(event) => bloc.dispatchController.setText(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': 'Encaminhamento', className: styles.dispatchInput },
        }}
      />
    </div>
  );
}

function DueDateAndSwitch({ bloc }: { bloc: ProcessForwardBloc }) {
  const navigator = useNavigator();
  // Null until a day has been picked; the button then shows '__/__/__' in its own style.
  const date = useStream(bloc.selectedDateOut, null);
  const generate = useStream(bloc.generatePDFOut, false);
  return (
    <div className={styles.halves}>
      <div className={styles.half}>
        <p id="forward-due-date-label" className={bold}>
          Prazo
        </p>
        <Button
          variant="bare"
          aria-labelledby="forward-due-date-label forward-due-date-value"
          onClick={() => void bloc.selectDate({ navigator })}
          className={styles.dueDate}
        >
          <p id="forward-due-date-value" className={`${bold} ${date ? styles.dateText : styles.noDateText}`}>
            {date ? DateHelper.formatDate(date) : '__/__/__'}
          </p>
        </Button>
      </div>
      <div className={`${styles.half} ${styles.clipped}`}>
        <p className={`${text.body1} ${styles.switchText}`}>
          {'Gerar peça de tramitação\n na pasta digital'}
        </p>
        <Switch
          checked={generate}
          onChange={(event) => bloc.changeGeneratePDF(event.target.checked)}
          slotProps={{ input: { 'aria-label': 'Gerar peça de tramitação na pasta digital' } }}
        />
      </div>
    </div>
  );
}

/**
 * Full labels go in as items and come back through onChange, because setSectorCompetence matches
 * the whole text. Shortening happens only in selected and shownAs; a cut label passed to the bloc
 * would match no sector longer than the limit.
 */
function SectorPicker({ bloc }: { bloc: ProcessForwardBloc }) {
  const sectors = useStream(bloc.sectorCompetenceListOut, []);
  const chosen = bloc.selectedSector;
  return (
    <SearchablePicker
      label="Setor *"
      selected={chosen ? shownLimited(bloc, bloc.getSectorName(chosen)) : ''}
      items={bloc.getSectorNames(sectors)}
      search={{ asks: 'onEveryChange', find: (text) => bloc.getSectorsCompetenceFilter(text) }}
      onChange={(label) => void bloc.setSectorCompetence(label)}
      shownAs={(label) => shownLimited(bloc, label)}
      focusSearch
      look="large"
    />
  );
}

function UserPicker({ bloc }: { bloc: ProcessForwardBloc }) {
  const users = useStream(bloc.interestedListOut);
  // Only undefined brings up the progress bar. An empty list is a normal state, since nobody has
  // searched yet, and leads to the picker.
  if (users === undefined) {
    return (
      <div className={styles.centred}>
        <LinearProgress className={styles.userLoading} />
      </div>
    );
  }
  const chosen = bloc.selectedUser;
  return (
    <SearchablePicker
      label="Usuário"
      selected={chosen ? shownLimited(bloc, `${chosen.nuIdent ?? ''} - ${chosen.nome ?? ''}`) : ''}
      items={bloc.getUsuarioNames(users)}
      search={{ asks: 'onEveryChange', find: (text) => bloc.getUsuarioFilter(text) }}
      onChange={(label) => void bloc.setInterested(label)}
      shownAs={(label) => shownLimited(bloc, label)}
      focusSearch
      look="large"
    />
  );
}

/**
 * Reads two sources: the stream decides which entry the select shows, the bloc's action field
 * decides the pickers. Until the user chooses, the first entry is shown and no picker. After that,
 * id '1' shows none, '3' only the user picker, and every other id both.
 */
function Destination({ bloc }: { bloc: ProcessForwardBloc }) {
  const current = useStream(bloc.currentActionOut, null);
  if (!current) return null;
  const action = bloc.action;
  // Material UI compares select values, so the position serves as a simple string value for an
  // entry that is an object. The search is by identity and works because getOptions puts the same
  // objects into the list and the stream. A result of -1 becomes '', which selects nothing.
  const index = bloc.listActions.findIndex((entry) => entry.value === current);
  return (
    <div>
      <p className={bold}>Destino *</p>
      <Select
        fullWidth
        value={index < 0 ? '' : String(index)}
        inputProps={{ 'aria-label': 'Destino' }}
        onChange={(event) => {
          // Turns the position back into its entry: '2' gives the third action. A position outside
          // the list gives undefined and changes nothing.
          const entry = bloc.listActions[Number(event.target.value)];
          if (entry) bloc.changedAction(entry.value);
        }}
      >
        {bloc.listActions.map((entry, i) => (
          <MenuItem key={i} value={String(i)}>
            {entry.text}
          </MenuItem>
        ))}
      </Select>
      <Gap size={20} />
      {action && action.id !== DESTINATION.sameSector && action.id !== DESTINATION.returnToSender && (
        <SectorPicker bloc={bloc} />
      )}
      <Gap size={20} />
      {action && action.id !== DESTINATION.returnToSender && <UserPicker bloc={bloc} />}
    </div>
  );
}

/**
 * Draws nothing without options, because the lists it reads from the bloc are plain fields that
 * getOptions fills before it publishes the options.
 */
function ForwardForm({ bloc }: { bloc: ProcessForwardBloc }) {
  const options = useStream(bloc.optionsOut, null);
  const currentType = useStream(bloc.currentTypeOut, null);
  if (!options) return null;
  const processes = bloc.processInfoModelList;
  // Gives -1 when no type is marked as default, so the select starts empty and the user has to
  // choose one.
  const typeIndex = bloc.listTypes.findIndex((entry) => entry.value === currentType);
  return (
    <div className={styles.form}>
      {processes.length > 1 && (
        <>
          <p className={`${text.body1} ${styles.processesHeading}`}>Processos selecionados</p>
          <Gap size={10} />
          {processes.map((process, i) => (
            <p key={i} className={`${text.body1} ${styles.processNumber}`}>
              {process.basicData?.formattedNumber}
            </p>
          ))}
        </>
      )}
      <Gap size={20} />
      <p className={bold}>Tipo de Encaminhamento *</p>
      <Select
        fullWidth
        value={typeIndex < 0 ? '' : String(typeIndex)}
        inputProps={{ 'aria-label': 'Tipo de Encaminhamento' }}
        onChange={(event) => {
          // Goes through the position as the destination select does, so two types with the same
          // description stay distinct.
          const entry = bloc.listTypes[Number(event.target.value)];
          if (entry) bloc.changedType(entry.value);
        }}
      >
        {bloc.listTypes.map((entry, i) => (
          <MenuItem key={i} value={String(i)}>
            {entry.text}
          </MenuItem>
        ))}
      </Select>
      <Gap size={20} />
      <p className={bold}>Encaminhamento *</p>
      <DispatchField bloc={bloc} />
      <Gap size={20} />
      <DueDateAndSwitch bloc={bloc} />
      <Gap size={20} />
      <Destination bloc={bloc} />
    </div>
  );
}

/** The form "Nova Tramitação": every value lives in the bloc, so it survives the loading pulses. */
export function ProcessForwardPage() {
  // The bloc comes from the surrounding module, not from this component, so hiding the form during
  // loading does not discard what was entered.
  const bloc = useInject(ProcessForwardBloc);
  const navigator = useNavigator();
  const loading = useStream(bloc.loadingOut, true);

  // Runs after the first render, and again only if the bloc or the navigator is replaced. The
  // returned promise can be ignored because getOptions itself closes the screen when there are no
  // options.
  useEffect(() => {
    void bloc.getOptions({ navigator });
  }, [bloc, navigator]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render. The view
  // also covers the form while forward is sending, because both use one loading flag, and that
  // keeps the confirm button out of reach in the meantime.
  if (loading) return <LoadingPageWidget message={FORWARD_LOADING_MESSAGE} />;

  // A single process has its number in the app bar, while two or more are listed at the top of the
  // form instead.
  const processes = bloc.processInfoModelList;
  // When forward returns false, for a missing entry or a refused request, the screen stays open so
  // the user can correct it. Cancelling pops without a value, so the opener can tell the two
  // endings apart.
  const onForward = async () => {
    if (await bloc.forward()) navigator.pop(RELOAD);
  };
  return (
    <div className={styles.page}>
      <AppBarWidget
        title="Nova Tramitação"
        subtitle={processes.length === 1 ? (processes[0]?.basicData?.formattedNumber ?? '') : undefined}
      />
      <PageMain>
        <div className={styles.formArea}>
          <ForwardForm bloc={bloc} />
        </div>
        <div className={styles.buttonArea}>
          <FormButtons
            confirm="Encaminhar"
            onConfirm={() => void onForward()}
            onCancel={() => navigator.pop()}
          />
        </div>
      </PageMain>
    </div>
  );
}
