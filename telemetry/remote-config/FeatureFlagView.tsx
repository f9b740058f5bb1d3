import { useMemo, type ReactNode } from 'react';

import { isFeatureFlagEnabled, type FeatureFlagName } from './featureFlags';

type FeatureFlagViewProps = {
  featureFlag: FeatureFlagName;
  children?: ReactNode;
};

// The flag is read once per flag name: a view keeps what it saw when it first rendered.
export const FeatureFlagView = ({ featureFlag, children }: FeatureFlagViewProps) => {
  const isEnabled = useMemo(() => isFeatureFlagEnabled(featureFlag), [featureFlag]);
  return isEnabled ? <>{children}</> : null;
};
