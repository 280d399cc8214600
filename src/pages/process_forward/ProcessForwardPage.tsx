import {
  Box,
  ButtonBase,
  LinearProgress,
  MenuItem,
  Select,
  Switch,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { useEffect } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { DateHelper } from '../../shared/helpers/DateHelper';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { RELOAD } from '../../shared/navigation/reload';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { PageMain } from '../../shared/widgets/PageMain';
import { FormButtons } from '../../shared/widgets/FormFrame';
import { fieldFrame } from '../../shared/widgets/fieldFrame';
import { readable } from '../../shared/theme/readableTheme';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import { DESTINATION, ProcessForwardBloc } from './ProcessForwardBloc';
import { SearchablePicker } from './SearchablePicker';
import { shownCut } from '../../shared/helpers/StringExtensions';

export const FORWARD_LOADING_MESSAGE = 'Carregando opções de encaminhamento...';

const bold = { fontWeight: 'bold', fontSize: ThemeSizes.mediumFont } as const;

/** A chosen entry as its field shows it: limited in length, with an ellipsis where it was cut. */
function shownLimited(bloc: ProcessForwardBloc, text: string): string {
  return shownCut(text, bloc.getSectorNameLimited(text));
}

function Gap({ size }: { size: number }) {
  return <Box sx={{ height: size, flexShrink: 0 }} />;
}

function DispatchField({ bloc }: { bloc: ProcessForwardBloc }) {
  const text = useControllerText(bloc.dispatchController);
  return (
    <Box sx={{ minHeight: 100 }}>
      <TextField
        fullWidth
        multiline
        minRows={4}
        value={text}
        placeholder="Informe seu despacho"
        onChange={(event) => bloc.dispatchController.setText(event.target.value)}
        slotProps={{
          htmlInput: {
            'aria-label': 'Encaminhamento',
            style: { fontSize: ThemeSizes.smallFont, paddingTop: 5, paddingBottom: 5 },
          },
        }}
      />
    </Box>
  );
}

function DueDateAndSwitch({ bloc }: { bloc: ProcessForwardBloc }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const date = useStream(bloc.selectedDateOut, null);
  const generate = useStream(bloc.generatePDFOut, false);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1 }}>
        <Typography id="forward-due-date-label" sx={bold}>
          Prazo
        </Typography>
        <ButtonBase
          aria-labelledby="forward-due-date-label forward-due-date-value"
          onClick={() => void bloc.selectDate({ navigator })}
          sx={{ ...fieldFrame, my: '10px', mr: 2, justifyContent: 'flex-start' }}
        >
          <Typography
            id="forward-due-date-value"
            sx={{ ...bold, color: date ? 'text.primary' : readable(theme).mutedText }}
          >
            {date ? DateHelper.formatDate(date) : '__/__/__'}
          </Typography>
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, overflow: 'hidden' }}>
        <Typography
          sx={{
            fontWeight: 'bold',
            fontSize: ThemeSizes.smallFont,
            whiteSpace: 'pre-line',
            overflow: 'hidden',
          }}
        >
          {'Gerar peça de tramitação\n na pasta digital'}
        </Typography>
        <Switch
          checked={generate}
          onChange={(event) => bloc.changeGeneratePDF(event.target.checked)}
          slotProps={{ input: { 'aria-label': 'Gerar peça de tramitação na pasta digital' } }}
        />
      </Box>
    </Box>
  );
}

function SectorPicker({ bloc }: { bloc: ProcessForwardBloc }) {
  const sectors = useStream(bloc.sectorCompetenceListOut, []);
  const chosen = bloc.selectedSector;
  return (
    <SearchablePicker
      label="Setor *"
      selectedText={chosen ? shownLimited(bloc, bloc.getSectorName(chosen)) : ''}
      items={bloc.getSectorNames(sectors)}
      onSearch={(text) => bloc.getSectorsCompetenceFilter(text)}
      onChanged={(label) => void bloc.setSectorCompetence(label)}
      shownAs={(label) => shownLimited(bloc, label)}
    />
  );
}

function UserPicker({ bloc }: { bloc: ProcessForwardBloc }) {
  const users = useStream(bloc.interestedListOut);
  if (users === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <LinearProgress sx={{ width: 50 }} />
      </Box>
    );
  }
  const chosen = bloc.selectedUser;
  return (
    <SearchablePicker
      label="Usuário"
      selectedText={chosen ? shownLimited(bloc, `${chosen.nuIdent ?? ''} - ${chosen.nome ?? ''}`) : ''}
      items={bloc.getUsuarioNames(users)}
      onSearch={(text) => bloc.getUsuarioFilter(text)}
      onChanged={(label) => void bloc.setInterested(label)}
      shownAs={(label) => shownLimited(bloc, label)}
    />
  );
}

function Destination({ bloc }: { bloc: ProcessForwardBloc }) {
  const current = useStream(bloc.currentActionOut, null);
  if (!current) return null;
  const action = bloc.action;
  const index = bloc.listActions.findIndex((entry) => entry.value === current);
  return (
    <Box>
      <Typography sx={bold}>Destino *</Typography>
      <Select
        fullWidth
        value={index < 0 ? '' : String(index)}
        inputProps={{ 'aria-label': 'Destino' }}
        onChange={(event) => {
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
    </Box>
  );
}

function ForwardForm({ bloc }: { bloc: ProcessForwardBloc }) {
  const options = useStream(bloc.optionsOut, null);
  const currentType = useStream(bloc.currentTypeOut, null);
  if (!options) return null;
  const processes = bloc.processInfoModelList;
  const typeIndex = bloc.listTypes.findIndex((entry) => entry.value === currentType);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {processes.length > 1 && (
        <>
          <Typography sx={{ fontWeight: 'bold', fontSize: ThemeSizes.largeFont }}>
            Processos selecionados
          </Typography>
          <Gap size={10} />
          {processes.map((process, i) => (
            <Typography key={i} sx={{ fontSize: ThemeSizes.mediumFont }}>
              {process.basicData?.formattedNumber}
            </Typography>
          ))}
        </>
      )}
      <Gap size={20} />
      <Typography sx={bold}>Tipo de Encaminhamento *</Typography>
      <Select
        fullWidth
        value={typeIndex < 0 ? '' : String(typeIndex)}
        inputProps={{ 'aria-label': 'Tipo de Encaminhamento' }}
        onChange={(event) => {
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
      <Typography sx={bold}>Encaminhamento *</Typography>
      <DispatchField bloc={bloc} />
      <Gap size={20} />
      <DueDateAndSwitch bloc={bloc} />
      <Gap size={20} />
      <Destination bloc={bloc} />
    </Box>
  );
}

/** The form "Nova Tramitação": every value lives in the bloc, so it survives the loading pulses. */
export function ProcessForwardPage() {
  const bloc = useInject(ProcessForwardBloc);
  const navigator = useNavigator();
  const loading = useStream(bloc.loadingOut, true);

  useEffect(() => {
    void bloc.getOptions({ navigator });
  }, [bloc, navigator]);

  if (loading) return <LoadingPageWidget message={FORWARD_LOADING_MESSAGE} />;

  const processes = bloc.processInfoModelList;
  const onForward = async () => {
    if (await bloc.forward()) navigator.pop(RELOAD);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarWidget
        title="Nova Tramitação"
        subtitle={processes.length === 1 ? (processes[0]?.basicData?.formattedNumber ?? '') : undefined}
      />
      <PageMain>
        <Box sx={{ flex: 4, minHeight: 0, overflowY: 'auto', p: '20px' }}>
          <ForwardForm bloc={bloc} />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <FormButtons
            confirm="Encaminhar"
            onConfirm={() => void onForward()}
            onCancel={() => navigator.pop()}
          />
        </Box>
      </PageMain>
    </Box>
  );
}
