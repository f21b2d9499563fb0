import { useState } from 'react';

import { supportContacts } from '@/core/config';
import { errorText, logError } from '@/core/log';
import { platform } from '@/platform';
import { mailAddressOf } from './infoModel';

/** The About screen's version, read once, and its two links. */
export function useAboutUs() {
  const [version] = useState(() => platform.appInfo.version());

  /** Opens the web site when an app on the device opens it; otherwise nothing happens. */
  const goToURL = async () => {
    const address = supportContacts.webSite;
    try {
      if (await platform.links.canOpen(address)) await platform.links.open(address);
    } catch (error) {
      logError(`Opening ${address} failed: ${errorText(error)}`);
    }
  };

  const writeMail = async () => {
    const address = mailAddressOf(supportContacts.email);
    try {
      await platform.links.open(address);
    } catch (error) {
      logError(`Opening ${address} failed: ${errorText(error)}`);
    }
  };

  return { version, email: supportContacts.email, webSite: supportContacts.webSite, goToURL, writeMail };
}
