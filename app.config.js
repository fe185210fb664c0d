// The static settings live in app.json; this adds the release check, so a preview or production
// build without the service's HTTPS hosts stops before anything is bundled.
const { checkReleaseHosts } = require('./config/releaseHosts');

module.exports = ({ config }) => {
  checkReleaseHosts(process.env);
  return config;
};
