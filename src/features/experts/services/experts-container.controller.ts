import {
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  Type,
  createComponent,
  inject,
} from '@angular/core';

import { ViewCode } from '../../../enums/view-code';
import { environment } from '../../../environment/environment';
import { ExpertsTabModel } from '../experts-tab.model';
import { ScientificWorksContainerComponent } from '../scientific-works-container/scientific-works-container.component';
import { SourceDataContainerComponent } from '../source-data/source-data-container/source-data-container.component';

/** Creates the experts page's tab components, once per page, with the section's services. */
@Injectable()
export class ExpertsContainerController {
  private readonly injector = inject(EnvironmentInjector);

  /** Each read creates the tab components anew; the phone app offers the scientific works alone. */
  get tabs(): ExpertsTabModel[] {
    const scientificWorks: ExpertsTabModel = {
      component: this.getComponentRef(ScientificWorksContainerComponent),
      code: ViewCode.scientificWorks,
    };
    if (environment.isApk) return [scientificWorks];
    return [
      { component: this.getComponentRef(SourceDataContainerComponent), code: ViewCode.sourceData },
      scientificWorks,
    ];
  }

  /**
   * A component outside the page's update cycle, initialised at once (its requests start here);
   * it is updated again only once a tab panel shows it.
   */
  getComponentRef<T>(componentType: Type<T>): ComponentRef<T> {
    const ref = createComponent(componentType, { environmentInjector: this.injector });
    ref.changeDetectorRef.detectChanges();
    return ref;
  }
}
