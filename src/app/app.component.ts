import { isPlatformBrowser } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  PLATFORM_ID,
  Renderer2,
  inject,
} from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { buildInfo } from '../environment/build-info';
import { Analytics } from '../services/analytics/analytics';
import { ConfigLoader } from '../services/config/config-loader';
import { ViewCodeService } from '../services/view-code/view-code.service';
import { ApkVersionLoader } from './new-version/apk-version.loader';

@Component({
  selector: 'varo-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly renderer = inject(Renderer2);
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly meta = inject(Meta);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewCodeService = inject(ViewCodeService);
  private readonly configLoader = inject(ConfigLoader);
  private readonly apkVersionLoader = inject(ApkVersionLoader);
  private readonly injector = inject(Injector);

  /** Configuring the analytics property with the page path records one page view. */
  static updateAnalyticsBy(pagePath: string, win: unknown = globalThis): void {
    Analytics.sendPageView(win, pagePath);
  }

  ngOnInit(): void {
    this.setRobots();
    this.showAppVersionOnHTML();
    this.bindViewCodeOnRouteChangeListener();
    if (this.isBrowser) {
      this.bindNavigationEnd();
    }
    // In every build: the phone app cannot be used past a newer version on sale.
    if (this.apkVersionLoader.isNewVersionAvailable) {
      this.showNewVersionPlate();
    }
  }

  /** The plate and its overlay kit are loaded only for the few who need them. */
  private showNewVersionPlate(): void {
    void import('./new-version/new-apk-version.handler').then(({ NewApkVersionHandler }) =>
      this.injector.get(NewApkVersionHandler).showOverlay(),
    );
  }

  setRobots(): void {
    if (this.configLoader.getConfig().noindex) {
      this.meta.addTag({ name: 'robots', content: 'noindex' });
    }
  }

  showAppVersionOnHTML(): void {
    const host = this.element.nativeElement;
    this.renderer.setAttribute(host, 'varo-version', buildInfo.webVersion);
    this.renderer.setAttribute(host, 'varo-revision', buildInfo.gitRevision);
  }

  bindViewCodeOnRouteChangeListener(): void {
    this.viewCodeService.setViewCodeOnRouteChange();
  }

  bindNavigationEnd(): void {
    const subscription = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => AppComponent.updateAnalyticsBy(event.urlAfterRedirects));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}
