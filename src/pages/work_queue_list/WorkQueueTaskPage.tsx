import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { DateHelper } from '../../shared/helpers/DateHelper';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import type { Task } from '../../shared/models/WorkflowTasks';
import { useIntl } from '../../shared/i18n/translate';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { faintLabelColor } from '../../shared/theme/faintLabelColor';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { ProcessModule } from '../process/ProcessModule';

interface WorkQueueTaskPageProps {
  /** The task's process: its id and number. */
  processSearchModel: ProcessSearchModel;
  task: Task;
}

function Entry({ label, value, end = false }: { label: string; value: string | undefined; end?: boolean }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
        minWidth: 0,
        maxWidth: '100%',
      }}
    >
      <Typography sx={{ fontSize: ThemeSizes.mediumFont, color: faintLabelColor(theme) }}>{label}</Typography>
      <Typography noWrap sx={{ fontSize: ThemeSizes.mediumFont, maxWidth: '100%' }}>
        {value ?? ''}
      </Typography>
    </Box>
  );
}

/** The read-only detail of one task, with a way to its process. */
export function WorkQueueTaskPage({ processSearchModel, task }: WorkQueueTaskPageProps) {
  const intl = useIntl();
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBarWidget
        title={task.process ?? ''}
        actions={
          <IconButton
            color="inherit"
            aria-label={intl.label_process_info}
            onClick={() => void navigator.push(new ProcessModule(processSearchModel, false))}
          >
            <InfoOutlinedIcon sx={{ fontSize: 24 }} />
          </IconButton>
        }
      />
      <Box
        component="main"
        sx={{ p: '20px', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', minWidth: 0, flex: 1 }}>
            <Entry label="Tarefa" value={task.title} />
            <Entry label="Responsável" value={task.responsible} />
            <Entry label="Atribuição" value={task.assignment} />
            <Entry label="Situação" value={task.status} />
          </Box>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: '10px',
              alignItems: 'flex-end',
              minWidth: 0,
            }}
          >
            <Entry end label="Data de criação" value={DateHelper.formatString(task.dtCreation)} />
            <Entry end label="Data de finalização" value={DateHelper.formatString(task.dtfinishing)} />
            <Entry end label="Prazo" value={DateHelper.formatString(task.dtDeadline)} />
          </Box>
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <Typography sx={{ fontSize: ThemeSizes.mediumFont, color: faintLabelColor(theme) }}>
            Descrição
          </Typography>
          <Typography
            data-testid="task-description"
            sx={{
              width: '90vw',
              fontSize: ThemeSizes.mediumFont,
              display: '-webkit-box',
              WebkitLineClamp: 10,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {task.description ?? ''}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
