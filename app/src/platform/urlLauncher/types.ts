export interface UrlLauncherPort {
  /**
   * Opens a web page (http, https), a telephone link (tel) or a WhatsApp address
   * (https click-to-chat or whatsapp) outside the app. Resolves false when the address
   * is not one of those or could not be opened; never throws.
   */
  openUrl(url: string): Promise<boolean>;
}
