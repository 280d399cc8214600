import { Backdrop, SpeedDial, SpeedDialAction, SpeedDialIcon } from '@mui/material';
import { useState } from 'react';
import { useIntl } from '../../shared/i18n/translate';
import type { SpeedDialEntry } from '../../shared/widgets/SpeedDialChildHelper';

/** The process view's floating menu, with a light veil over the screen while it is open. */
export function ProcessSpeedDial({ entries }: { entries: readonly SpeedDialEntry[] }) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Backdrop
        open={open}
        onClick={() => setOpen(false)}
        sx={{ backgroundColor: 'rgba(255, 255, 255, 0.8)', zIndex: (theme) => theme.zIndex.speedDial - 1 }}
      />
      <SpeedDial
        ariaLabel={intl.menu}
        open={open}
        onOpen={(_, reason) => {
          if (reason === 'toggle') setOpen(true);
        }}
        onClose={(_, reason) => {
          if (reason === 'toggle' || reason === 'escapeKeyDown') setOpen(false);
        }}
        icon={<SpeedDialIcon />}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        {entries.map((entry, index) => {
          const Icon = entry.icon;
          return (
            <SpeedDialAction
              key={`${index}-${entry.label}`}
              icon={<Icon />}
              onClick={() => {
                setOpen(false);
                entry.onTap();
              }}
              slotProps={{
                tooltip: { title: entry.label, open: true },
                fab: {
                  'aria-label': entry.label,
                  sx: {
                    bgcolor: entry.backgroundColor,
                    color: '#FFFFFF',
                    '&:hover': { bgcolor: entry.backgroundColor },
                  },
                },
                staticTooltipLabel: {
                  style: {
                    fontSize: entry.labelStyle.fontSize,
                    backgroundColor: entry.labelBackgroundColor,
                    whiteSpace: 'nowrap',
                  },
                },
              }}
            />
          );
        })}
      </SpeedDial>
    </>
  );
}
