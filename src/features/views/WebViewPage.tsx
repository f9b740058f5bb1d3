import { StyleSheet, View } from 'react-native';

import { type WebViewControlProps } from '@platform/web-view/webViewTypes';
import { ProgressBar } from './ProgressBar';
import { UIWebView } from './UIWebView';

type WebViewPageProps = WebViewControlProps & { progress: number };

/** The page area of the web view screens: the progress bar over the web view. */
export function WebViewPage({ progress, style, ...webViewProps }: WebViewPageProps) {
  return (
    <View style={styles.fill}>
      <ProgressBar progress={progress} />
      <View style={[styles.fill, style]}>
        <UIWebView {...webViewProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
