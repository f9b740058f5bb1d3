// Reference builds for the benchmarks, exported in the same run from the project's own
// node_modules (so by the same bundler and library versions as the app):
// - the bare shell draws one text through react-native-web, nothing else;
// - the navigation shell is the frame every screen of the app hangs from: react-native-web,
//   React Navigation with a stack inside bottom tabs, safe-area insets, gesture handling and one
//   text per tab. It is the floor the app's start-up and start bundle are measured against.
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

export const SHELLS = { bare: BARE_SHELL, navigation: NAVIGATION_SHELL };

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
