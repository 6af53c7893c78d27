import { fail, json } from '../../reply';
import type { Router } from '../../router';

import { LANGUAGES, languageRows } from './rows';

// Open to signed-out users too: the welcome screen offers the language sheet.
export function languageRoutes(router: Router): void {
  router.get('/user/language-list', () => json(200, LANGUAGES));

  router.get('/user/language/:code', (req) => {
    const rows = languageRows(req.params.code ?? '');
    return rows ? json(200, { data: rows }) : fail(404, 'Language not found');
  });
}
