// Android's backup takes the diary and nothing else: AsyncStorage keeps it in its SQLite database
// "RKStorage" (with SQLite's journal files beside it). Both rule files say the same: the older one
// serves Auto Backup up to Android 11, the newer one cloud backup and device transfer from 12 on.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const database = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal', 'RKStorage-shm'];
const fullBackupContent = 'copia_diario';
const dataExtractionRules = 'extracao_diario';

const includes = (indent) =>
  database.map((path) => `${indent}<include domain="database" path="${path}" />`).join('\n');

const files = {
  [fullBackupContent]: `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`,
  [dataExtractionRules]: `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`,
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withCopiaDiario = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = `@xml/${fullBackupContent}`;
    application.$['android:dataExtractionRules'] = `@xml/${dataExtractionRules}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, `${name}.xml`), text);
      return mod;
    },
  ]);
};

module.exports = withCopiaDiario;
module.exports.backupDatabaseFiles = database;
