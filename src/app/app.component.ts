import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { StorageService } from './providers/common/storage.service';
import { TranslateConfigService } from './providers/common/translate-config.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly translateConfig = inject(TranslateConfigService);

  ngOnInit(): void {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    void this.storage.initStorage();
    await this.platform.ready();
    await this.translateConfig.getDefaultLanguage();
    if (this.router.url === '/' || this.router.url === '') {
      void this.router.navigateByUrl('/login', { replaceUrl: true });
    }
  }
}
