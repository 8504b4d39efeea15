import { Directive, ElementRef, HostBinding, HostListener, Input, inject } from '@angular/core';
import { preventDefaultOf } from '../replayed-event/replayed-event';

/**
 * `<span varoTooltip [text]="text" class="has-tooltip-left-desktop">`: the page styles draw the box
 * from data-tooltip and the "has-tooltip-*" classes; the host becomes focusable so keyboards reach it.
 */
@Directive({ selector: '[varoTooltip]' })
export class TooltipDirective {
  @Input() text: string | null | undefined;

  readonly baseTooltipClassName = 'has-tooltip-multiline has-tooltip-fade has-tooltip-arrow';

  @HostBinding('attr.tabindex') readonly tabindex = 0;
  @HostBinding('class') readonly className: string;
  @HostBinding('class.has-tooltip-active') isActive = false;

  constructor() {
    const ownClasses = (inject(ElementRef).nativeElement as Element).className ?? '';
    this.className = `${ownClasses} ${this.baseTooltipClassName}`.trim();
  }

  @HostBinding('attr.data-tooltip')
  get tooltipText(): string | null | undefined {
    return this.text;
  }

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    this.setActive(event, true);
  }

  @HostListener('mouseover', ['$event'])
  onMouseover(event: Event): void {
    this.setActive(event, true);
  }

  @HostListener('focus', ['$event'])
  onFocus(event: Event): void {
    this.setActive(event, true);
  }

  @HostListener('mouseleave', ['$event'])
  onMouseleave(event: Event): void {
    this.setActive(event, false);
  }

  @HostListener('blur', ['$event'])
  onBlur(event: Event): void {
    this.setActive(event, false);
  }

  @HostListener('document:keydown.escape')
  onEscapeHandler(): void {
    this.isActive = false;
  }

  // The tooltip owns these events: no label behind it is activated, no outer tooltip reacts.
  private setActive(event: Event, active: boolean): void {
    preventDefaultOf(event);
    event.stopImmediatePropagation();
    this.isActive = active;
  }
}
