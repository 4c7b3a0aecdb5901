// app.json holds the app's configuration. DOVRIN_FIREBASE (a Firebase project's options as JSON)
// configures a cloud project for one build, e.g. to build and measure the configured bundle
// without writing a project into app.json.
module.exports = ({ config }) => {
  const project = process.env.DOVRIN_FIREBASE;
  if (!project) return config;
  return { ...config, extra: { ...config.extra, firebase: JSON.parse(project) } };
};
