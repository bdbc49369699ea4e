import { Component, ViewChild, type OnDestroy, type OnInit, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonTabs, Platform } from '@ionic/angular';
import { chatbubbles, chevronBack, documents, home, person } from 'ionicons/icons';
import { filter, type Subscription } from 'rxjs';

import { SessionProvider } from '../session.provider';
import { PopupService } from '../shared/popup/popup.service';
import { ClaimsStylesService } from './claims-styles.service';
import { KeyboardStatusService } from './keyboard-status';
import { LEAVE_CLAIM_POPUP } from './leave-claim-popup';
import { TabBarDisplayService } from './tab-bar-display.service';

export const TITRE_SINISTRES = 'Mes sinistres';
export const TITRE_DECLARATIONS = 'Mes déclarations';

/** The four tabs, left to right. */
export const TABS = [
  { tab: 'accueil', label: 'Accueil', icon: home },
  { tab: 'contrats', label: 'Contrats', icon: documents },
  { tab: 'contact', label: 'Contact', icon: chatbubbles },
  { tab: 'profil', label: 'Profil', icon: person },
] as const;

/**
 * Frame of the signed-in area: the tab bar, and the claims header that gives the claims modules' pages (which
 * have no title bar of their own) a title and a back button. Both are set from the address at the start of
 * each navigation, before guards run; each navigation also re-arms the session's inactivity timer.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly sessionProvider = inject(SessionProvider);
  private readonly platform = inject(Platform);
  private readonly keyboardStatusService = inject(KeyboardStatusService);
  private readonly popups = inject(PopupService);
  private readonly claimsStyles = inject(ClaimsStylesService);
  /** The display value pages give the tab bar. */
  protected readonly tabBarDisplay = inject(TabBarDisplayService);

  /** The tab container, whose outlet holds one page stack per tab. */
  @ViewChild(IonTabs) readonly tabContainer?: IonTabs;

  protected readonly tabs = TABS;
  protected readonly chevronBack = chevronBack;

  showEZOModuleHeader = false;
  ezoModuleTitre = '';
  /** A declaration page is open: the tab bar is removed. */
  ezoDeclaHideTab = false;
  isPageEzoChoix = false;
  keyboardIsVisible = false;

  private navigationSubscription?: Subscription;
  private keyboardSubscription?: Subscription;

  ngOnInit(): void {
    if (this.platform.is('ios')) {
      this.keyboardSubscription = this.keyboardStatusService.isKeyboardShown.subscribe((shown) => (this.keyboardIsVisible = shown));
    }
    this.navigationSubscription = this.router.events
      .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
      .subscribe((event) => this.onNavigationStart(event.url));
    // The shell is made during the navigation that first opens the signed-in area, after that navigation's
    // start: an address opened directly (a reload, a link into a declaration) must get its header and bar too.
    const opening = this.router.getCurrentNavigation();
    this.applyClaimsFrame(opening ? this.router.serializeUrl(opening.extractedUrl) : this.router.url);
  }

  ngOnDestroy(): void {
    console.log('TabsPage.ngOnDestroy: navigation subscription released');
    this.navigationSubscription?.unsubscribe();
    console.log('TabsPage.ngOnDestroy: keyboard subscription released');
    this.keyboardSubscription?.unsubscribe();
  }

  /** The claims header's back button: a declaration step asks first, unless another popover is open. */
  async goBack(): Promise<void> {
    if (this.isPageEzoChoix || !this.ezoDeclaHideTab) {
      await this.backOnePage();
      return;
    }
    const url = this.router.url;
    if (url.includes('/succes') || url.includes('/validation')) {
      await this.backOnePage();
      return;
    }
    const result = await this.popups.open(LEAVE_CLAIM_POPUP, { notOverAnother: true, cssClass: null });
    if (result?.accept === true) await this.backOnePage();
  }

  /**
   * Back to the previous page of the current tab's stack. When the tab shows its first page there is none: the
   * customer stays, rather than being taken out of the signed-in area to the page below the tab shell.
   */
  private async backOnePage(): Promise<void> {
    const outlet = this.tabContainer?.outlet as { canGoBack(): boolean; pop(): Promise<boolean> } | undefined;
    if (outlet?.canGoBack()) await outlet.pop();
  }

  private onNavigationStart(url: string): void {
    this.applyClaimsFrame(url);
    if (!url.includes('/login')) this.sessionProvider.checkActiviter();
  }

  /** Claims header and tab bar for the address being opened. */
  private applyClaimsFrame(url: string): void {
    const isSuivi = url.includes('/sinistre');
    const isDecla = url.includes('/declarations');
    this.isPageEzoChoix = url.includes('/declarations/declaration/choix');
    // Tracking first: an address holding both counts as claims tracking.
    if (isSuivi) {
      this.showEZOModuleHeader = true;
      this.ezoModuleTitre = TITRE_SINISTRES;
      this.ezoDeclaHideTab = false;
    } else if (isDecla) {
      this.showEZOModuleHeader = true;
      this.ezoDeclaHideTab = true;
      this.ezoModuleTitre = TITRE_DECLARATIONS;
    } else {
      this.showEZOModuleHeader = false;
      this.ezoDeclaHideTab = false;
      this.ezoModuleTitre = '';
    }
    if (this.showEZOModuleHeader) this.claimsStyles.ensureLoaded();
  }
}
