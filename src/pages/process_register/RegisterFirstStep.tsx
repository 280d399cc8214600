/*
 * Draws the first step of the registration, where organ, subject and class are chosen one after
 * the other. Lists arrive through the bloc's streams, while the current choices are read straight
 * from the bloc during render. A choice is handed back to the bloc as its displayed text, from the
 * pickers and the shortcut rows alike. An undefined list shows a loading placeholder, which the
 * second step reuses, and an empty list shows the picker with a hint.
 */
import { LinearProgress } from '@mui/material';
import { useStream } from '../../shared/bloc/useStream';
import type { ClassificationItemModel } from '../../shared/models/ClassificationResponseEntity';
import text from '../../shared/theme/text.module.css';
import { Button } from '../../shared/widgets/Button';
import { emptyBuilderWidget, NO_RESULTS } from '../../shared/widgets/emptyBuilderWidget';
import type { ProcessRegisterBloc } from './ProcessRegisterBloc';
import { SearchablePicker } from '../../shared/widgets/SearchablePicker';
import { shownCut } from '../../shared/helpers/StringExtensions';
import styles from './RegisterFirstStep.module.css';
import card from '../../shared/widgets/CardAction.module.css';

/** Holds a field's place while its list loads. */
export function FieldLoading({ label }: { label: string }) {
  return (
    <div className={styles.loading}>
      <p className={`${text.body2} ${styles.loadingLabel}`}>{label}</p>
      <LinearProgress aria-label={label} className={styles.loadingBar} />
    </div>
  );
}

/**
 * The bloc is passed along because the row needs it both to name a subject and to select it.
 */
interface ShortcutRowProps {
  title: string;
  subjects: readonly ClassificationItemModel[];
  bloc: ProcessRegisterBloc;
}

/** One row of subject shortcuts; hidden while it has none. */
function ShortcutRow({ title, subjects, bloc }: ShortcutRowProps) {
  // Returning null also removes the heading, so a title does not stand over an empty row.
  if (subjects.length === 0) return null;
  return (
    <div className={styles.shortcuts}>
      <div className={styles.shortcutsHeading}>
        <span className={`${text.caption} ${styles.shortcutsTitle}`}>{title}</span>
        <hr className={styles.rule} />
      </div>
      <div className={styles.shortcutRow}>
        {subjects.map((subject, index) => {
          // This name is the button's label and also what setSubject receives, so the two have to
          // stay the same text. The index in the key below keeps two subjects with equal names
          // apart.
          const name = bloc.getSubjectName(subject);
          return (
            <div key={`${name}-${index}`} className={styles.shortcut}>
              <Button
                variant="bare"
                onClick={() => void bloc.setSubject(name)}
                className={`${styles.shortcutArea} ${card.cardAction}`}
              >
                <span className={text.caption}>{name}</span>
              </Button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Organ, subject and class: each choice loads the next list. */
export function RegisterFirstStep({ bloc }: { bloc: ProcessRegisterBloc }) {
  // These three have no default on purpose: undefined means the list has not arrived and is kept
  // distinct from an empty one. The two shortcut lists start empty instead, so their rows are
  // simply hidden until they fill.
  const organs = useStream(bloc.userSectorListOut);
  const subjects = useStream(bloc.subjectListOut);
  const classes = useStream(bloc.classeListOut);
  const mostUsed = useStream(bloc.mostUsedSubjectListOut, []);
  const lastUsed = useStream(bloc.lastSubjectListListOut, []);

  // Plain bloc fields, not streams: changing them does not redraw this component by itself. A new
  // choice shows up with the next stream value or a redraw of the parent.
  const organ = bloc.sourceSector;
  const subject = bloc.classificationSelected;
  // Undefined is kept as it is, so a picker without a choice gets no selected text instead of a
  // shortened one.
  const limited = (text: string | undefined) =>
    text === undefined ? undefined : shownCut(text, bloc.getSectorNameLimited(text));

  // Names what is still missing before classes can be listed. With an organ but no subject, the
  // hint asks for the subject; with both chosen, the plain no-results text remains. The class
  // picker likewise passes a selected class only when both are set.
  let classEmpty = NO_RESULTS;
  if (!organ && !subject) classEmpty = 'Selecione um Órgão e Assunto para continuar.';
  else if (!organ) classEmpty = 'Selecione um Órgão para continuar.';
  else if (!subject) classEmpty = 'Selecione um Assunto para continuar.';

  return (
    <div>
      {organs === undefined ? (
        <FieldLoading label="Órgão *" />
      ) : (
        <SearchablePicker
          label="Órgão *"
          items={bloc.getSectorNames(organs)}
          selected={limited(organ && bloc.getSectorName(organ))}
          onChange={(text) => void bloc.setSourceSector(text)}
        />
      )}
      {subjects === undefined ? (
        <FieldLoading label="Assunto *" />
      ) : (
        <SearchablePicker
          label="Assunto *"
          items={bloc.getSubjectNames(subjects)}
          selected={limited(subject && bloc.getSubjectName(subject))}
          showSearchBox={organ !== undefined}
          emptyElement={emptyBuilderWidget(organ ? NO_RESULTS : 'Selecione um Órgão para continuar.')}
          onChange={(text) => void bloc.setSubject(text)}
        />
      )}
      {classes === undefined ? (
        <FieldLoading label="Classe *" />
      ) : (
        <SearchablePicker
          label="Classe *"
          items={bloc.getClasseNames(classes)}
          selected={organ && subject ? limited(bloc.getClasseName(bloc.classe)) : undefined}
          showSearchBox={subject !== undefined}
          emptyElement={emptyBuilderWidget(classEmpty)}
          onChange={(text) => void bloc.setClasse(text)}
        />
      )}
      <ShortcutRow title="Últimos cadastrados" subjects={mostUsed} bloc={bloc} />
      <ShortcutRow title="Mais cadastrados" subjects={lastUsed} bloc={bloc} />
    </div>
  );
}
