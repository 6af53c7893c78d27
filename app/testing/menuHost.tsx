import type { ReactElement } from 'react';

import { renderComponent } from './host';

// The older host over `renderComponent`, kept while other branches still import it.
export { answerMeasurements, layOut } from './host';

export const renderInMenuHost = (node: ReactElement) => renderComponent(node);
