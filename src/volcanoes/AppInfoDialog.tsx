import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbUp from '@mui/icons-material/ThumbUp';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppDialog } from '../shared/ui/AppDialog';
import { colors } from '../shared/ui/colors';

interface Props {
  onRate: () => void;
  onFeedback: () => void;
  onOtherApps: () => void;
  onPrivacyPolicy: () => void;
}

/** Asks for a rating or feedback; a link leaves the dialog open, only "OK" closes it. */
export function AppInfoDialog(props: Props) {
  return (
    <AppDialog title="Enjoying the App?" background={colors.grey800} titleColor="white">
      <div style={{ padding: 5 }}>
        <LinkRow
          framed
          icon={<ThumbUp sx={{ color: colors.green400 }} />}
          text="Yes? How about a rating on the Play Store, then?"
          color="white"
          onTap={props.onRate}
        />
        <div style={{ height: 20 }} />
        <LinkRow
          framed
          icon={<ThumbDown sx={{ color: colors.red500 }} />}
          text="No? Would you mind giving us some feedback?"
          color="white"
          onTap={props.onFeedback}
        />
        <div style={{ height: 40 }} />
        <LinkRow
          icon={<LightbulbOutlined sx={{ color: colors.yellow500 }} />}
          text="Have a look at our other apps."
          color={colors.blue}
          onTap={props.onOtherApps}
        />
        <div style={{ height: 20 }} />
        <LinkRow
          icon={<InfoOutlined sx={{ color: 'rgba(255,255,255,0.6)' }} />}
          text="Privacy Policy"
          color={colors.blue}
          onTap={props.onPrivacyPolicy}
        />
      </div>
    </AppDialog>
  );
}

interface RowProps {
  icon: ReactNode;
  text: string;
  color: string;
  onTap: () => void;
  framed?: boolean;
}

// Only the text is a tap target; the icon beside it does nothing.
function LinkRow({ icon, text, color, onTap, framed }: RowProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 2.5,
        ...(framed && {
          background: colors.grey800,
          borderRadius: 10,
          boxShadow: '3px 3px 3px rgba(0,0,0,0.54)',
        }),
      }}
    >
      {icon}
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          justifyContent: 'flex-start',
          textAlign: 'left',
          color,
          fontSize: 16,
          lineHeight: 1.4,
          p: '4px 2px',
          borderRadius: 1,
        }}
      >
        {text}
      </ButtonBase>
    </div>
  );
}
