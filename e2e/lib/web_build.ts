import { join } from 'node:path';

import { projectRoot } from '../../scripts/lib/export_web';

/** Where the browser tests' one web export is written and served from. */
export const webBuildDir = join(projectRoot, 'dist-e2e');
