/*
 * Draws three dependent choices, organ, subject and class, followed by rows of subject shortcuts.
 * Lists arrive through the bloc's streams, and the current choices are read from the bloc's fields
 * on each render. A choice goes back to the bloc as its display text, not as an object, so the
 * names the bloc builds also serve to identify entries. The small helpers at the top supply the
 * elements for empty and loading lists.
 */
import { Box, Card, CardActionArea, Divider, LinearProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import type { ClassificationItemModel } from '../../shared/models/ClassificationResponseEntity';
import type { ProcessRegisterBloc } from './ProcessRegisterBloc';
import { SearchableDropDown } from './SearchableDropDown';
import { shownCut } from '../../shared/helpers/StringExtensions';

/**
 * Serves both as the default empty message and as the starting value for the class field, so the
 * two read alike.
 */
export const NO_RESULTS = 'nenhum resultado encontrado...';

/** The empty-list element of most fields. */
export function emptyBuilderWidget(): ReactNode {
  return emptyCustomMessageBuilderWidget(NO_RESULTS);
}

/**
 * Takes the message as a parameter because a list can be empty for two reasons: nothing was found,
 * or an earlier choice is still missing.
 */
export function emptyCustomMessageBuilderWidget(message: string): ReactNode {
  return (
    <Typography variant="body2" sx={{ color: 'text.secondary', textAlign: 'center' }}>
      {message}
    </Typography>
  );
}

/**
 * Stands in for a field whose list has not arrived. The label is repeated as aria-label because a
 * progress bar has no visible text of its own to be announced.
 */
export function FieldLoading({ label }: { label: string }) {
  return (
    <Box sx={{ mb: 2 }}>
      <Typography variant="body2" sx={{ color: 'text.secondary', mb: 0.5, fontWeight: 600 }}>
        {label}
      </Typography>
      <LinearProgress aria-label={label} sx={{ my: 2.5 }} />
    </Box>
  );
}

/**
 * The list is read-only here; a row reports a click to the bloc and changes nothing itself.
 */
interface ShortcutRowProps {
  title: string;
  subjects: readonly ClassificationItemModel[];
  bloc: ProcessRegisterBloc;
}

/** One row of subject shortcuts; hidden while it has none. */
function ShortcutRow({ title, subjects, bloc }: ShortcutRowProps) {
  if (subjects.length === 0) return null;
  return (
    <Box sx={{ mt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography variant="caption" sx={{ color: 'text.secondary', whiteSpace: 'nowrap' }}>
          {title}
        </Typography>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 1 }}>
        {subjects.map((subject, index) => {
          // The same text is shown and passed to setSubject, so the shortcut takes the same route
          // as a choice in the subject field. Two subjects may share a name, which is why the key
          // also contains the index.
          const text = bloc.getSubjectName(subject);
          return (
            <Card key={`${text}-${index}`} variant="outlined" sx={{ flex: '0 0 auto', maxWidth: 200 }}>
              <CardActionArea onClick={() => void bloc.setSubject(text)} sx={{ p: 1 }}>
                <Typography variant="caption">{text}</Typography>
              </CardActionArea>
            </Card>
          );
        })}
      </Box>
    </Box>
  );
}

/** Organ, subject and class: each choice loads the next list. */
export function RegisterFirstStep({ bloc }: { bloc: ProcessRegisterBloc }) {
  // Undefined and empty mean different things for these three lists: undefined shows the progress
  // bar, an empty list shows the field with its message. The shortcut rows start from an empty
  // list instead, so they stay hidden until entries arrive.
  const organs = useStream(bloc.userSectorListOut);
  const subjects = useStream(bloc.subjectListOut);
  const classes = useStream(bloc.classeListOut);
  const mostUsed = useStream(bloc.mostUsedSubjectListOut, []);
  const lastUsed = useStream(bloc.lastSubjectListListOut, []);

  // Plain fields, not streams: this component does not subscribe to them, so a changed choice
  // becomes visible with the next render, such as one caused by a stream emission.
  const organ = bloc.sourceSector;
  const subject = bloc.classificationSelected;
  // Undefined passes through, so a field without a choice shows none. Otherwise the full text and
  // its limited form both go to shownCut.
  const limited = (text: string | undefined) =>
    text === undefined ? undefined : shownCut(text, bloc.getSectorNameLimited(text));

  // Names the earlier choices still missing. With an organ but no subject the text asks for an
  // Assunto; with neither it asks for both; once both are set, NO_RESULTS stays. The combined case
  // has to be tested first, or the organ case would hide it.
  let classEmpty = NO_RESULTS;
  if (!organ && !subject) classEmpty = 'Selecione um Órgão e Assunto para continuar.';
  else if (!organ) classEmpty = 'Selecione um Órgão para continuar.';
  else if (!subject) classEmpty = 'Selecione um Assunto para continuar.';

  return (
    <Box>
      {organs === undefined ? (
        <FieldLoading label="Órgão *" />
      ) : (
        <SearchableDropDown
          label="Órgão *"
          items={bloc.getSectorNames(organs)}
          selected={limited(organ && bloc.getSectorName(organ))}
          showSearchBox
          emptyElement={emptyBuilderWidget()}
          onChange={(text) => void bloc.setSourceSector(text)}
        />
      )}
      {subjects === undefined ? (
        <FieldLoading label="Assunto *" />
      ) : (
        <SearchableDropDown
          label="Assunto *"
          items={bloc.getSubjectNames(subjects)}
          selected={limited(subject && bloc.getSubjectName(subject))}
          showSearchBox={organ !== undefined}
          emptyElement={emptyCustomMessageBuilderWidget(
            organ ? NO_RESULTS : 'Selecione um Órgão para continuar.',
          )}
          onChange={(text) => void bloc.setSubject(text)}
        />
      )}
      {classes === undefined ? (
        <FieldLoading label="Classe *" />
      ) : (
        <SearchableDropDown
          label="Classe *"
          items={bloc.getClasseNames(classes)}
          selected={organ && subject ? limited(bloc.getClasseName(bloc.classe)) : undefined}
          showSearchBox={subject !== undefined}
          emptyElement={emptyCustomMessageBuilderWidget(classEmpty)}
          onChange={(text) => void bloc.setClasse(text)}
        />
      )}
      <ShortcutRow title="Últimos cadastrados" subjects={mostUsed} bloc={bloc} />
      <ShortcutRow title="Mais cadastrados" subjects={lastUsed} bloc={bloc} />
    </Box>
  );
}
