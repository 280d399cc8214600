/*
 * Draws the second step of the registration, with the sectors, the people and places involved, the
 * description, the access level and the attachments. Choices are read from the bloc during render
 * and go back to it as displayed text, while the lists come from its streams. Four pickers can
 * also ask the bloc for matches as the user types, after a pause. The attachment area gets the
 * bloc together with the actions that the page built.
 */
import { TextField } from '@mui/material';
import { useStream } from '../../shared/bloc/useStream';
import {
  useControllerText,
  type TextEditingController,
} from '../../shared/controllers/TextEditingController';
import { AttachmentArea, type AttachmentActions } from './AttachmentArea';
import type { ProcessRegisterBloc } from './ProcessRegisterBloc';
import { FieldLoading } from './RegisterFirstStep';
import { emptyBuilderWidget } from '../../shared/widgets/emptyBuilderWidget';
import { SearchablePicker } from '../../shared/widgets/SearchablePicker';
import { shownCut } from '../../shared/helpers/StringExtensions';
import text from '../../shared/theme/text.module.css';
import styles from './RegisterSecondStep.module.css';

/** Its own element, so typing redraws only the field. */
function DescriptionField({ controller }: { controller: TextEditingController }) {
  // Subscribes this small component to the controller. Calling the hook in RegisterSecondStep
  // would redraw every picker on each keystroke. The text lives in the controller, not in
  // component state, so unmounting the field does not by itself discard it.
  const value = useControllerText(controller);
  return (
    <div className={styles.description}>
      <p className={`${text.body2} ${styles.label}`}>Detalhamento *</p>
      <TextField
        fullWidth
        multiline
        rows={3}
        placeholder="Detalhamento do assunto *"
        value={value}
        onChange={(event) => controller.setText(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': 'Detalhamento *', enterKeyHint: 'enter' } }}
      />
    </div>
  );
}

/**
 * The attachment actions come from the page, since opening the camera, the file picker or the
 * rename dialog needs things the bloc is not asked for here.
 */
interface RegisterSecondStepProps {
  bloc: ProcessRegisterBloc;
  attachments: AttachmentActions;
}

/** Sectors, interested party, municipality, description, access control and attachments. */
export function RegisterSecondStep({ bloc, attachments }: RegisterSecondStepProps) {
  // Without a value yet, this list shows a loading placeholder, as do the interested parties and
  // the access templates. The opening sector picker has no search function, so it has just this
  // list to offer.
  const opening = useStream(bloc.sectorOpenListOut);
  // Origin, competence and city fall back to an empty list instead of a placeholder. Their pickers
  // are usable at once, because typing asks the bloc for matches.
  const origin = useStream(bloc.sectorOriginListOut);
  const competence = useStream(bloc.sectorCompetenceListOut);
  // Both cases meet here: the picker waits for a first value and then also searches on typing. An
  // empty list is enough to end the waiting, and the hint then invites the user to search by name.
  const interested = useStream(bloc.interestedListOut);
  const cities = useStream(bloc.cityListOut);
  const templates = useStream(bloc.accessControlListOut);

  // Shortens a chosen name for display and lets undefined through, which leaves the picker without
  // a selection. Only the selected text is cut; the items keep the names the bloc gives them, and
  // those are what the change handlers receive.
  const limited = (text: string | undefined) =>
    text === undefined ? undefined : shownCut(text, bloc.getSectorNameLimited(text));
  // Without an opening sector, the && stops before getSectorName is called, so that method is not
  // handed a missing sector. The other selections below use the same pattern.
  const sectorText = bloc.sectorOpen && bloc.getSectorName(bloc.sectorOpen);

  return (
    <div>
      {opening === undefined ? (
        <FieldLoading label="Setor de abertura *" />
      ) : (
        <SearchablePicker
          label="Setor de abertura *"
          items={bloc.getSectorNames(opening)}
          selected={limited(sectorText)}
          onChange={(text) => void bloc.setSectorOpen(text)}
        />
      )}
      <SearchablePicker
        label="Setor de origem *"
        items={bloc.getSectorNames(origin ?? [])}
        selected={limited(bloc.sectorOrigin && bloc.getSectorName(bloc.sectorOrigin))}
        onChange={(text) => void bloc.setSectorOrigin(text)}
        search={{ asks: 'afterPause', find: (text) => bloc.getSectorsOriginFilter(text) }}
      />
      <SearchablePicker
        label="Setor Competência *"
        items={bloc.getSectorNames(competence ?? [])}
        selected={limited(bloc.sectorCompetence && bloc.getSectorName(bloc.sectorCompetence))}
        onChange={(text) => void bloc.setSectorCompetence(text)}
        search={{ asks: 'afterPause', find: (text) => bloc.getSectorsCompetenceFilter(text) }}
      />
      {interested === undefined ? (
        <FieldLoading label="Interessado *" />
      ) : (
        <SearchablePicker
          label="Interessado *"
          items={bloc.getInterestedNames(interested)}
          selected={limited(bloc.interestedSelected && bloc.getInterestedName(bloc.interestedSelected))}
          emptyElement={emptyBuilderWidget('buscar pelo nome do interessado...')}
          onChange={(text) => void bloc.setInterested(text)}
          search={{ asks: 'afterPause', find: (text) => bloc.getInterestedFilter(text) }}
        />
      )}
      <SearchablePicker
        label="Município *"
        items={bloc.getCitysNames(cities ?? [])}
        selected={limited(bloc.cityCompetence && bloc.getCityName(bloc.cityCompetence))}
        emptyElement={emptyBuilderWidget('buscar pelo nome da cidade...')}
        onChange={(text) => bloc.setCity(text)}
        search={{ asks: 'afterPause', find: (text) => bloc.getCityFilter(text) }}
      />
      <DescriptionField controller={bloc.descriptionController} />
      {templates === undefined ? (
        <FieldLoading label="Sigilo *" />
      ) : (
        <SearchablePicker
          label="Sigilo *"
          items={bloc.getAccessControlNames(templates)}
          selected={limited(bloc.accessControl && bloc.getAccessControlName(bloc.accessControl))}
          onChange={(text) => bloc.setAccessControl(text)}
        />
      )}
      <AttachmentArea bloc={bloc} actions={attachments} />
    </div>
  );
}
