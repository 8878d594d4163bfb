// Phone shell settings. The native projects are added with the Capacitor CLI where the
// platform SDKs exist (`npx cap add android`, `npx cap add ios`); they are not kept here.
interface ConfiguracionCapacitor {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: ConfiguracionCapacitor = {
  appId: 'es.norvel.brisal',
  appName: 'Norvel Brisal',
  webDir: 'dist/app/browser',
  plugins: {
    StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: '#000000' },
  },
};

export default config;
