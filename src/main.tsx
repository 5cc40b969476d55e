import { Nimbo } from './app/Nimbo';
import { productionFlavour } from './app/flavour/productionFlavour';
import { sandboxFlavour } from './app/flavour/sandboxFlavour';

// The build fixes VITE_FLAVOUR, so the flavour not taken, and every client only it uses, is left out of the bundle.
const flavour =
  import.meta.env.VITE_FLAVOUR === 'sandbox' ? sandboxFlavour(window.location.origin) : productionFlavour();
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
void new Nimbo(flavour).run(container);
