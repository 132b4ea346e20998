// The web export's last steps, taken by the app's web build and by the bench's
// export of the app alike: the common chunk loaded on first need, the first
// script in parts, then the signed-in chunks' early request.
const { loadCommonChunkOnDemand } = require('./commonChunkOnDemand.cjs');
const { addSignedInPreload } = require('./signedInPreload.cjs');
const { splitFirstScript } = require('./splitFirstScript.cjs');

function finishWebExport(outDir) {
  loadCommonChunkOnDemand(outDir);
  splitFirstScript(outDir);
  addSignedInPreload(outDir);
}

module.exports = { finishWebExport };
