import { useEffect } from 'react';

import { env } from '@app/config';
import { useLocalization } from '@app/localization';
import { instabug, InvocationEvent, WelcomeMessageMode } from '@platform/instabug';
import { theme } from '@src/ui-kit/theme';

import { getInstabugLocale } from '@telemetry/bug-reporting/instabugLocale';
import { getReportTypes } from '@telemetry/bug-reporting/reportTypes';

let isStarted = false;

const startBugReporting = (): void => {
  // Started once per run, also when the provider tree mounts again.
  if (isStarted) return;
  isStarted = true;
  instabug.init({ token: env.secrets.instabug, invocationEvents: [InvocationEvent.shake] });
  instabug.setWelcomeMessageMode(WelcomeMessageMode.disabled);
  instabug.setPrimaryColor(theme.colors.primary.dark);
  instabug.setReportTypes(getReportTypes(env.isProduction));
};

/** Starts bug reporting and keeps its language in step with the interface; renders nothing. */
export const BugReportingService = () => {
  const { language } = useLocalization();

  useEffect(startBugReporting, []);

  useEffect(() => {
    instabug.setLocale(getInstabugLocale(language));
  }, [language]);

  return null;
};
