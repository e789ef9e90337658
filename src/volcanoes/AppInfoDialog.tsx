/*
 * Draws a dialog of five rows, each an icon beside a text button, and passes every tap straight to
 * the matching callback in its props. It keeps no state and opens nothing itself, so what a tap
 * leads to is decided by whoever renders it. The rows share one component, LinkRow, which has one
 * layout in two looks.
 */
import type { ReactNode } from 'react';
import { AppDialog } from '../kit/ui/AppDialog';
import {
  InfoOutlinedIcon,
  LightbulbOutlinedIcon,
  NotificationsIcon,
  ThumbDownIcon,
  ThumbUpIcon,
} from '../kit/ui/icons';
import { InkButton } from '../kit/ui/InkButton';
import './AppInfoDialog.css';

/**
 * None of these is optional: the five rows are drawn unconditionally, so a caller cannot hide a
 * row by leaving its callback out.
 */
interface Props {
  onRate: () => void;
  onFeedback: () => void;
  onOtherApps: () => void;
  onPrivacyPolicy: () => void;
  onAlerts: () => void;
}

/** Asks for a rating or feedback; a link leaves the dialog open, only "OK" closes it. */
export function AppInfoDialog(props: Props) {
  return (
    <AppDialog title="Enjoying the App?" className="app-info-dialog">
      <div className="app-info-dialog__rows">
        <LinkRow
          framed
          icon={<ThumbUpIcon className="app-info-dialog__rate-icon" />}
          text="Yes? How about a rating on the Play Store, then?"
          onTap={props.onRate}
        />
        <div className="app-info-dialog__gap" />
        <LinkRow
          framed
          icon={<ThumbDownIcon className="app-info-dialog__feedback-icon" />}
          text="No? Would you mind giving us some feedback?"
          onTap={props.onFeedback}
        />
        <div className="app-info-dialog__gap app-info-dialog__gap--wide" />
        <LinkRow
          icon={<LightbulbOutlinedIcon className="app-info-dialog__apps-icon" />}
          text="Have a look at our other apps."
          onTap={props.onOtherApps}
        />
        <div className="app-info-dialog__gap" />
        <LinkRow
          icon={<InfoOutlinedIcon className="app-info-dialog__privacy-icon" />}
          text="Privacy Policy"
          onTap={props.onPrivacyPolicy}
        />
        <div className="app-info-dialog__gap" />
        <LinkRow
          icon={<NotificationsIcon className="app-info-dialog__alerts-icon" />}
          text="Alerts"
          onTap={props.onAlerts}
        />
      </div>
    </AppDialog>
  );
}

/**
 * The icon arrives as a ready element, which lets each row put its own class on it for the
 * stylesheet.
 */
interface RowProps {
  icon: ReactNode;
  text: string;
  onTap: () => void;
  /** A raised white line; without it, a blue one. */
  framed?: boolean;
}

// Only the text is a tap target; the icon beside it does nothing.
function LinkRow({ icon, text, onTap, framed }: RowProps) {
  // The framed class is added to the base row class rather than replacing it, so base rules reach
  // both looks. Left out, `framed` is undefined and gives the base class alone, as in the last
  // three rows.
  return (
    <div
      className={
        framed ? 'app-info-dialog__row app-info-dialog__row--framed' : 'app-info-dialog__row'
      }
    >
      {icon}
      <InkButton onClick={onTap} className="app-info-dialog__link">
        {text}
      </InkButton>
    </div>
  );
}
