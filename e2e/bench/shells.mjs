// Reference builds for the benchmarks, exported in the same run from the project's own
// node_modules (so by the same bundler and library versions as the app):
// - the bare shell draws one text through react-native-web, nothing else;
// - the navigation shell is the frame every screen of the app hangs from: react-native-web,
//   React Navigation with a stack inside bottom tabs, safe-area insets, gesture handling and one
//   text per tab. It is the floor the app's start-up and start bundle are measured against;
// - the lean navigation shell is the same frame built with the web build's rule that resolves
//   gesture handling's optional wrapper of the animation library to an empty module
//   (app/config/bundler/webEmptyModules.js), so it carries no animation library: the floor of a
//   start that leaves that library out.
import { execFile } from 'node:child_process';
import { mkdir, symlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const execFileAsync = promisify(execFile);

const BARE_SHELL = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function Shell() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Shell ready</Text>
    </View>
  );
}
registerRootComponent(Shell);
`;

const NAVIGATION_SHELL = `import 'react-native-gesture-handler';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function TabText({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name === 'Home' ? 'Shell ready' : route.name}</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={TabText} />
    </Stack.Navigator>
  );
}

function Shell() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Search" component={HomeStack} />
            <Tab.Screen name="Trips" component={TabText} />
            <Tab.Screen name="More" component={TabText} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
registerRootComponent(Shell);
`;

export const SHELLS = { bare: BARE_SHELL, navigation: NAVIGATION_SHELL, lean: NAVIGATION_SHELL };

// The lean shell's bundler configuration: Expo's, with the app's rule for empty web modules.
const LEAN_METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const { isEmptyOnWeb } = require(${JSON.stringify(resolve('app/config/bundler/webEmptyModules.js'))});
const config = getDefaultConfig(__dirname);
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && isEmptyOnWeb(resolution.filePath))
    return { type: 'empty' };
  return resolution;
};
module.exports = config;
`;
const METRO_CONFIGS = { lean: LEAN_METRO_CONFIG };

/** Exports the named shell under `workDir` and returns the export's folder. */
export async function exportShell(kind, workDir, { sourceMaps = false } = {}) {
  const projectDir = join(workDir, `${kind}-shell`);
  const distDir = join(workDir, `${kind}-shell-dist`);
  await mkdir(projectDir, { recursive: true });
  await Promise.all([
    writeFile(
      join(projectDir, 'package.json'),
      JSON.stringify({ name: `bench-${kind}-shell`, private: true, main: 'index.js' }),
    ),
    writeFile(
      join(projectDir, 'app.json'),
      JSON.stringify({ expo: { name: 'shell', slug: 'shell', web: { bundler: 'metro', output: 'single' } } }),
    ),
    writeFile(join(projectDir, 'index.js'), SHELLS[kind]),
    METRO_CONFIGS[kind] && writeFile(join(projectDir, 'metro.config.js'), METRO_CONFIGS[kind]),
  ]);
  await symlink(resolve('node_modules'), join(projectDir, 'node_modules'));
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', distDir];
  if (sourceMaps) args.push('--source-maps');
  await execFileAsync('npx', args, {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return distDir;
}
