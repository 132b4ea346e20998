// The web export's last steps, taken by the app's web build and by the bench's
// export of the app alike: the first script in parts, then the signed-in
// chunk's early request.
const { addSignedInPreload } = require('./signedInPreload.cjs');
const { splitFirstScript } = require('./splitFirstScript.cjs');

function finishWebExport(outDir) {
  splitFirstScript(outDir);
  addSignedInPreload(outDir);
}

module.exports = { finishWebExport };
