// Configuration of the Android host that bundles the web build. The type is
// written here rather than imported from @capacitor/cli, whose current major
// needs a newer Node than the project's; it holds the fields this app sets.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorConfig = {
  appId: 'com.orvana',
  appName: 'Orvana',
  webDir: 'dist',
};

export default config;
