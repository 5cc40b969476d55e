import { Nimbo } from './app/Nimbo';
import { ProdAppConfig } from './app/ProdAppConfig';
import { SandboxAppConfig } from './app/SandboxAppConfig';

const config =
  import.meta.env.VITE_FLAVOUR === 'sandbox'
    ? new SandboxAppConfig(window.location.origin)
    : new ProdAppConfig();
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
void new Nimbo(config).run(container);
