import { lazyPage } from '../../../../framework/ui/widget/lazyPage';
import { area } from '../../../areaLoader';

/** The support area's chunk: loaded by the Support tab and by its routes alike, registered once. */
export const loadSupportArea = area(() => import('./supportArea').then((m) => m.supportArea));

export const LazySupportPage = lazyPage(() => loadSupportArea().then((area) => area.SupportPage));
export const LazyContactUsPage = lazyPage(() => loadSupportArea().then((area) => area.ContactUsPage));
export const LazyEmailEnquiryPage = lazyPage(() => loadSupportArea().then((area) => area.EmailEnquiryPage));
