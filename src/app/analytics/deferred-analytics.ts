import { runInInjectionContext, type EnvironmentInjector, type Type } from '@angular/core';
import { take, type Observable } from 'rxjs';

import type { DeviceCall } from '../device-call';
import { AnalyticsInterface } from './analytics';

/** One call of the analytics: the member's name and its arguments. */
type AnalyticsCall = DeviceCall<AnalyticsInterface>;

/**
 * The application's analytics, whose layer starts after the first paint: calls made before are kept in order and
 * handed to the variant once `startWhen` has emitted and the variant's code has loaded; later calls go straight to
 * it. The first page paints without the analytics code and loses none of its page views. A variant that cannot
 * load leaves analytics silent, as a broken SDK would.
 */
export class DeferredAnalytics extends AnalyticsInterface {
  private pending: AnalyticsCall[] | null = [];
  private layer: AnalyticsInterface | null = null;

  /**
   * `load` gives the variant's class, which is made in `injector`'s context (its fields `inject()` what they
   * need); it is called once, when `startWhen` first emits.
   */
  constructor(load: () => Promise<Type<AnalyticsInterface>>, startWhen: Observable<void>, injector: EnvironmentInjector) {
    super();
    startWhen.pipe(take(1)).subscribe(() => void this.start(load, injector));
  }

  /** The started variant; null until the layer has started. */
  get variant(): AnalyticsInterface | null {
    return this.layer;
  }

  trackStatePageLogged(pageName: string): void {
    this.send(['trackStatePageLogged', pageName]);
  }

  trackStatePageNotLogged(pageName: string): void {
    this.send(['trackStatePageNotLogged', pageName]);
  }

  trackStateAction(name: string, data: unknown): void {
    this.send(['trackStateAction', name, data]);
  }

  trackActionCTA(name: string, cta: string): void {
    this.send(['trackActionCTA', name, cta]);
  }

  trackActionErreur(name: string, code: string | number, label?: string | null): void {
    this.send(['trackActionErreur', name, code, label]);
  }

  trackActionChatbot(name: string, value: string): void {
    this.send(['trackActionChatbot', name, value]);
  }

  trackActionModeEnvoie(name: string, mode: string): void {
    this.send(['trackActionModeEnvoie', name, mode]);
  }

  trackActionEnvoiDoc(name: string, value: string): void {
    this.send(['trackActionEnvoiDoc', name, value]);
  }

  trackActionSelectionPraticien(name: string, type: string): void {
    this.send(['trackActionSelectionPraticien', name, type]);
  }

  trackActionAnnonce(name: string, titre: string, type: string): void {
    this.send(['trackActionAnnonce', name, titre, type]);
  }

  private async start(load: () => Promise<Type<AnalyticsInterface>>, injector: EnvironmentInjector): Promise<void> {
    let layer: AnalyticsInterface;
    try {
      const variant = await load();
      layer = runInInjectionContext(injector, () => new variant());
    } catch (error) {
      console.error('DeferredAnalytics.start: analytics layer unavailable', error);
      this.pending = null;
      return;
    }
    const pending = this.pending ?? [];
    this.layer = layer;
    this.pending = null;
    for (const call of pending) this.forward(layer, call);
  }

  private send(call: AnalyticsCall): void {
    if (this.layer) this.forward(this.layer, call);
    else this.pending?.push(call);
  }

  private forward(layer: AnalyticsInterface, [name, ...args]: AnalyticsCall): void {
    try {
      (layer[name] as (...values: unknown[]) => void).apply(layer, args);
    } catch (error) {
      console.error('DeferredAnalytics.forward', name, error);
    }
  }
}
