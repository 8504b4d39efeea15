import { Component } from '@angular/core';

/** Two pulsing discs, the second a second behind the first. */
@Component({
  template: `<div class="spinner" role="progressbar" aria-busy="true">
    <span class="disc"></span><span class="disc disc-late"></span>
  </div>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      background: #6d6d6d;
    }
    .spinner {
      position: relative;
      width: 40px;
      height: 40px;
    }
    .disc {
      position: absolute;
      inset: 0;
      border-radius: 50%;
      background: #fff;
      opacity: 0.6;
      animation: pulse 2s infinite ease-in-out;
    }
    .disc-late {
      animation-delay: -1s;
    }
    @keyframes pulse {
      0%,
      100% {
        transform: scale(0);
      }
      50% {
        transform: scale(1);
      }
    }
  `,
})
export class LoadingSpinnerComponent {}
