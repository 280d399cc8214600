import { Box, TextField, Typography } from '@mui/material';
import { useStream } from '../../shared/bloc/useStream';
import {
  useControllerText,
  type TextEditingController,
} from '../../shared/controllers/TextEditingController';
import { AttachmentArea, type AttachmentActions } from './AttachmentArea';
import type { ProcessRegisterBloc } from './ProcessRegisterBloc';
import { emptyBuilderWidget, emptyCustomMessageBuilderWidget, FieldLoading } from './RegisterFirstStep';
import { SearchableDropDown } from './SearchableDropDown';
import { shownCut } from '../../shared/helpers/StringExtensions';

/** Its own element, so typing redraws only the field. */
function DescriptionField({ controller }: { controller: TextEditingController }) {
  const text = useControllerText(controller);
  return (
    <Box sx={{ mb: 2 }}>
      <Typography variant="body2" sx={{ color: 'text.secondary', mb: 0.5, fontWeight: 600 }}>
        Detalhamento *
      </Typography>
      <TextField
        fullWidth
        multiline
        rows={3}
        placeholder="Detalhamento do assunto *"
        value={text}
        onChange={(event) => controller.setText(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': 'Detalhamento *', enterKeyHint: 'enter' } }}
      />
    </Box>
  );
}

interface RegisterSecondStepProps {
  bloc: ProcessRegisterBloc;
  attachments: AttachmentActions;
}

/** Sectors, interested party, municipality, description, access control and attachments. */
export function RegisterSecondStep({ bloc, attachments }: RegisterSecondStepProps) {
  const opening = useStream(bloc.sectorOpenListOut);
  const origin = useStream(bloc.sectorOriginListOut);
  const competence = useStream(bloc.sectorCompetenceListOut);
  const interested = useStream(bloc.interestedListOut);
  const cities = useStream(bloc.cityListOut);
  const templates = useStream(bloc.accessControlListOut);

  const limited = (text: string | undefined) =>
    text === undefined ? undefined : shownCut(text, bloc.getSectorNameLimited(text));
  const sectorText = bloc.sectorOpen && bloc.getSectorName(bloc.sectorOpen);

  return (
    <Box>
      {opening === undefined ? (
        <FieldLoading label="Setor de abertura *" />
      ) : (
        <SearchableDropDown
          label="Setor de abertura *"
          items={bloc.getSectorNames(opening)}
          selected={limited(sectorText)}
          showSearchBox
          emptyElement={emptyBuilderWidget()}
          onChange={(text) => void bloc.setSectorOpen(text)}
        />
      )}
      <SearchableDropDown
        label="Setor de origem *"
        items={bloc.getSectorNames(origin ?? [])}
        selected={limited(bloc.sectorOrigin && bloc.getSectorName(bloc.sectorOrigin))}
        showSearchBox
        emptyElement={emptyBuilderWidget()}
        onChange={(text) => void bloc.setSectorOrigin(text)}
        onSearch={(text) => bloc.getSectorsOriginFilter(text)}
      />
      <SearchableDropDown
        label="Setor Competência *"
        items={bloc.getSectorNames(competence ?? [])}
        selected={limited(bloc.sectorCompetence && bloc.getSectorName(bloc.sectorCompetence))}
        showSearchBox
        emptyElement={emptyBuilderWidget()}
        onChange={(text) => void bloc.setSectorCompetence(text)}
        onSearch={(text) => bloc.getSectorsCompetenceFilter(text)}
      />
      {interested === undefined ? (
        <FieldLoading label="Interessado *" />
      ) : (
        <SearchableDropDown
          label="Interessado *"
          items={bloc.getInterestedNames(interested)}
          selected={limited(bloc.interestedSelected && bloc.getInterestedName(bloc.interestedSelected))}
          showSearchBox
          emptyElement={emptyCustomMessageBuilderWidget('buscar pelo nome do interessado...')}
          onChange={(text) => void bloc.setInterested(text)}
          onSearch={(text) => bloc.getInterestedFilter(text)}
        />
      )}
      <SearchableDropDown
        label="Município *"
        items={bloc.getCitysNames(cities ?? [])}
        selected={limited(bloc.cityCompetence && bloc.getCityName(bloc.cityCompetence))}
        showSearchBox
        emptyElement={emptyCustomMessageBuilderWidget('buscar pelo nome da cidade...')}
        onChange={(text) => bloc.setCity(text)}
        onSearch={(text) => bloc.getCityFilter(text)}
      />
      <DescriptionField controller={bloc.descriptionController} />
      {templates === undefined ? (
        <FieldLoading label="Sigilo *" />
      ) : (
        <SearchableDropDown
          label="Sigilo *"
          items={bloc.getAccessControlNames(templates)}
          selected={limited(bloc.accessControl && bloc.getAccessControlName(bloc.accessControl))}
          showSearchBox
          emptyElement={emptyBuilderWidget()}
          onChange={(text) => bloc.setAccessControl(text)}
        />
      )}
      <AttachmentArea bloc={bloc} actions={attachments} />
    </Box>
  );
}
