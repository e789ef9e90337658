/*
 * Shows the alert settings and lets the user change them. The values come in through useWatch and
 * changes go out through watchStore, so the screen keeps no copy of them, just the message about a
 * failed attempt to switch on. The switch also involves the notification permission and the
 * periodic check, while magnitude and radius are each picked in a radio dialog pushed on the
 * navigator.
 */
import { useId, useState } from 'react';
import { BarScreen } from '../../kit/frame/BarScreen';
import { useNavigator } from '../../kit/navigation/ScreenStack';
import { InkButton } from '../../kit/ui/InkButton';
import { RadioDialog } from '../../kit/ui/RadioDialog';
import { askNotificationPermission } from '../../platform/notifications';
import { keepPeriodicCheck } from '../../platform/periodicSync';
import {
  alertTexts,
  magnitudeLine,
  magnitudeOptions,
  radiusOptions,
  radiusText,
  watchedLine,
} from '../../records/watch/alertTexts';
import { useWatch } from '../../records/watch/useWatch';
import { WATCH_SYNC_TAG } from '../../records/watch/watchCheck';
import type { AlertSettings } from '../../records/watch/watchDecision';
import { watchStore } from '../../records/watch/watchStore';
import './alertSettings.css';

/** The alerts' switch, threshold and radius, what is watched, and what the checks can promise. */
export function AlertSettingsScreen() {
  const navigator = useNavigator();
  // The rest is kept whole because watchedLine takes it together with the settings again.
  const { settings, ...watch } = useWatch();
  const [problem, setProblem] = useState<string>();
  const switchId = useId();

  // The order matters: permission, then the stored setting, then the periodic check. Without
  // permission it returns before anything is stored, so settings.on stays as it was and the
  // controlled checkbox goes back to it. Switching off asks for nothing.
  const turn = async (on: boolean) => {
    setProblem(undefined);
    if (on) {
      const permission = await askNotificationPermission();
      if (permission !== 'granted') {
        // Any answer other than "granted" or "refused" is told as unsupported.
        setProblem(permission === 'refused' ? alertTexts.refused : alertTexts.unsupported);
        return;
      }
    }
    // Awaited first, so when storing fails the periodic check is left as it was.
    await watchStore.setSettings({ on });
    await keepPeriodicCheck(WATCH_SYNC_TAG, on);
  };
  // As the app's other radio dialogs: a new choice closes the dialog.
  const choose = (change: Partial<AlertSettings>) => {
    // Just the changed field is passed. The write is not awaited, so the dialog closes at once,
    // whether or not the value is stored yet.
    void watchStore.setSettings(change);
    navigator.pop();
  };
  // The dialog counts in whole tenths, so its options compare as integers: a stored 4.5 is
  // selected as 45, and choosing 50 stores 5. The rounding here and the division by 10 must change
  // together.
  const chooseMagnitude = () =>
    navigator.pushDialog(
      <RadioDialog
        title={alertTexts.magnitude}
        options={magnitudeOptions}
        selected={Math.round(settings.minMagnitude * 10)}
        onChange={(tenths) => choose({ minMagnitude: tenths / 10 })}
      />,
    );
  // The radius goes in and out of the dialog in kilometres, with no conversion.
  const chooseRadius = () =>
    navigator.pushDialog(
      <RadioDialog
        title={alertTexts.radius}
        options={radiusOptions}
        selected={settings.radiusKm}
        onChange={(radiusKm) => choose({ radiusKm })}
      />,
    );

  return (
    <BarScreen title={alertTexts.title}>
      <div className="alert-settings">
        <div className="alert-settings__switch-row">
          <label htmlFor={switchId} className="alert-settings__switch-label">
            {alertTexts.switchLabel}
          </label>
          <input
            id={switchId}
            type="checkbox"
            role="switch"
            className="alert-settings__switch"
            checked={settings.on}
            onChange={(e) => void turn(e.currentTarget.checked)}
          />
        </div>
        {problem && (
          <p role="alert" className="alert-settings__problem">
            {problem}
          </p>
        )}
        <SettingLine
          label={alertTexts.magnitude}
          value={magnitudeLine(settings.minMagnitude)}
          onTap={chooseMagnitude}
        />
        <SettingLine
          label={alertTexts.radius}
          value={radiusText(settings.radiusKm)}
          onTap={chooseRadius}
        />
        <p className="alert-settings__line">{watchedLine({ settings, ...watch })}</p>
        <p className="alert-settings__line alert-settings__line--quiet">{alertTexts.honest}</p>
      </div>
    </BarScreen>
  );
}

/**
 * Label and value sit inside one button, so a tap on either opens the dialog.
 */
function SettingLine({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <InkButton onClick={onTap} className="alert-settings__setting">
      <span className="alert-settings__setting-label">{label}</span>
      <span className="alert-settings__setting-value">{value}</span>
    </InkButton>
  );
}
