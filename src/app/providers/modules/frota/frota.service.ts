/*
 * Reads fleet data and sends the odometer reading through ConfigService. The reads share one
 * private helper that hides the overlay when the answer arrives; nothing here shows it, so a
 * caller that wants it must put it up before calling.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import {
  AtualizacaoKmVeiculo,
  DetalheVendaFrota,
  Frota,
  RelatorioFrota,
  ResumoRelatorioFrota,
  VeiculoFrota,
} from '../../../models/frota.model';
import { LoaderUtilsService } from '../../common/loader-utils.service';
import { ConfigService } from '../../config/config.service';

/**
 * Applied to each id on its own, never to the joined path, whose slashes have to stay: fleet 'f/1'
 * becomes f%2F1.
 */
const seg = encodeURIComponent;

/** The fleets the user drives for: vehicles, statement, report, sale detail and the odometer reading. */
@Injectable({ providedIn: 'root' })
export class FrotaService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  listarFrotas(uuidUsuario: string): Observable<Frota[]> {
    return this.buscar('/frota/listar-frotas/' + seg(uuidUsuario));
  }

  listarVeiculosFrota(uuidUsuario: string, uuidFrota: string): Observable<VeiculoFrota[]> {
    return this.buscar('/frota/listar-veiculos/' + seg(uuidUsuario) + '/' + seg(uuidFrota));
  }

  listarResumosRelatorio(uuidUsuario: string, uuidFrota: string): Observable<ResumoRelatorioFrota[]> {
    return this.buscar('/frota/listar-resumo/' + seg(uuidUsuario) + '/' + seg(uuidFrota));
  }

  listarRelatoriosUsuario(uuidUsuario: string, uuidFrota: string): Observable<RelatorioFrota[]> {
    return this.buscar('/frota/listar-relatorios/' + seg(uuidUsuario) + '/' + seg(uuidFrota));
  }

  consultarDetalhesVendaFrota(uuidVenda: string): Observable<DetalheVendaFrota> {
    return this.buscar('/frota/consultar-detalhes/' + seg(uuidVenda));
  }

  /** Any non-empty answer means the reading was accepted. */
  atualizarKmVeiculo(data: AtualizacaoKmVeiculo): Observable<any> {
    // The record is passed on as given, with km still the text the caller supplied. There is no
    // hide here, unlike in the reads.
    return this.config.put({ path: '/frota', data });
  }

  /**
   * Expects a finished path, with its ids already encoded. The hide runs for an emitted answer and
   * leaves the value unchanged; T comes from the caller's return type and is not checked at run
   * time.
   */
  private buscar<T>(path: string): Observable<T> {
    return this.config.get<T>({ path }).pipe(tap(() => this.loader.hideLoader()));
  }
}
