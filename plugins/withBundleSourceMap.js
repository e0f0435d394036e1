// The iOS bundle phase writes the bundle's source map beside the build, outside the app. React Native's
// bundling script compiles the bytecode without its debug info only when a source map is asked for
// (SOURCEMAP_FILE); without one, every release carries that debug info. The map serves crash reports.
const { withXcodeProject } = require('expo/config-plugins');

const PHASE = 'Bundle React Native code and images';
const EXPORT = 'export SOURCEMAP_FILE="$DERIVED_FILE_DIR/main.jsbundle.map"';

/** The phase's script with the source map's place set first, once. */
function withSourceMapExport(script) {
  return script.includes('SOURCEMAP_FILE=') ? script : `${EXPORT}\n${script}`;
}

const withBundleSourceMap = (config) =>
  withXcodeProject(config, (project) => {
    const phase = project.modResults.pbxItemByComment(PHASE, 'PBXShellScriptBuildPhase');
    if (!phase) throw new Error(`The iOS project has no "${PHASE}" phase`);
    phase.shellScript = JSON.stringify(withSourceMapExport(JSON.parse(phase.shellScript)));
    return project;
  });

module.exports = withBundleSourceMap;
module.exports.withSourceMapExport = withSourceMapExport;
